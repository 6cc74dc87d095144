import type { DataEvent } from '@/core/event/data/models/event_info';

export abstract class MainEventState {}

export class MainEventInitial extends MainEventState {}

export class MainEventLoading extends MainEventState {}

/** The visible events, the server's last one first. */
export class MainEventSuccess extends MainEventState {
  constructor(readonly listEvent: readonly DataEvent[]) {
    super();
  }
}

/** The list could not be loaded: nothing is kept, so the next `GetEvent` loads again. */
export class MainEventError extends MainEventState {}
