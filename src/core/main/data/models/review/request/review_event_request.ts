/*
 * Holds a new event comment and turns it into a JSON body; only the event id is required, and an
 * absent member or text keeps its key with null.
 */
import type { JsonObject } from '@/core/utils/json';

/** A new comment on an event. */
export class ReviewEventRequest {
  idEvent: number;
  idMember?: number;
  descReviewer?: string;

  constructor(fields: { idEvent: number; idMember?: number; descReviewer?: string }) {
    this.idEvent = fields.idEvent;
    this.idMember = fields.idMember;
    this.descReviewer = fields.descReviewer;
  }

  toJson(): JsonObject {
    return {
      idEvent: this.idEvent,
      idMember: this.idMember ?? null,
      descReviewer: this.descReviewer ?? null,
    };
  }
}
