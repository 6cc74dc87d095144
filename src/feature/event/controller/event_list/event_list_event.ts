export abstract class EventListEvent {}

/** Loads the member's events of the list. */
export class LoadEventList extends EventListEvent {
  constructor(readonly idMember: number) {
    super();
  }
}

/** Loads the events the member registered for. */
export class LoadEventRegister extends LoadEventList {}

/** Loads the events the member won. */
export class LoadEventWinner extends LoadEventList {}
