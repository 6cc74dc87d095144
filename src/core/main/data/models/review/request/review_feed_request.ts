/*
 * Holds a new article comment and its JSON body, keyed by `idFeed`, the one required field; an
 * absent member or text is written as null.
 */
import type { JsonObject } from '@/core/utils/json';

/** A new comment on an article. */
export class ReviewFeedRequest {
  idFeed: number;
  idMember?: number;
  descReviewer?: string;

  constructor(fields: { idFeed: number; idMember?: number; descReviewer?: string }) {
    this.idFeed = fields.idFeed;
    this.idMember = fields.idMember;
    this.descReviewer = fields.descReviewer;
  }

  toJson(): JsonObject {
    return { idFeed: this.idFeed, idMember: this.idMember ?? null, descReviewer: this.descReviewer ?? null };
  }
}
