import type { EventOrderRequest } from '@/core/event/data/models/event_order';

export abstract class FormEventEvent {}

/** Sends the registration; `coins` is what the event costs, for the analytics only. */
export class InsertFormEvent extends FormEventEvent {
  constructor(
    readonly request: EventOrderRequest,
    readonly coins: number,
  ) {
    super();
  }
}
