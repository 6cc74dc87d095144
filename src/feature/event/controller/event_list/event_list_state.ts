import type { DataEvent } from '@/core/event/data/models/event_info';

export abstract class EventListState {}

export class EventListInitial extends EventListState {}

export class EventListLoading extends EventListState {}

/** The member's events; never empty. */
export class EventListSuccess extends EventListState {
  constructor(readonly events: readonly DataEvent[]) {
    super();
  }
}

export class EventListNoData extends EventListState {}

/** The list could not be loaded: shown as a failure, never as "none". */
export class EventListError extends EventListState {}
