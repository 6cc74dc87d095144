/*
 * Holds an edited event comment and its JSON body. The comment's own id and the event's id are
 * both required, while a member or text left out is written as null, not omitted.
 */
import type { JsonObject } from '@/core/utils/json';

/** A changed comment on an event. */
export class ReviewEventUpdateRequest {
  /** The comment. */
  id: number;
  idEvent: number;
  idMember?: number;
  descReviewer?: string;

  constructor(fields: { id: number; idEvent: number; idMember?: number; descReviewer?: string }) {
    this.id = fields.id;
    this.idEvent = fields.idEvent;
    this.idMember = fields.idMember;
    this.descReviewer = fields.descReviewer;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      idEvent: this.idEvent,
      idMember: this.idMember ?? null,
      descReviewer: this.descReviewer ?? null,
    };
  }
}
