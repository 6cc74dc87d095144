export abstract class NewDataEvent {}

/** Fetches the new-content flags from the server. */
export class InitialNewData extends NewDataEvent {
  constructor(readonly idMember: number) {
    super();
  }
}

/** Re-reads the stored flags. */
export class UpdateNewData extends NewDataEvent {}

/** The item at `index` of the top navigation (0 Event, 1 Ingredients, 2 Feed, 3 Subscription) was tapped. */
export class ClickTab extends NewDataEvent {
  constructor(
    readonly idMember: number,
    readonly index: number,
  ) {
    super();
  }
}
