/*
 * Holds an edited article comment and its JSON body. `id` is the comment and `idFeed` the article,
 * both required and not interchangeable though both are numbers; an absent member or text becomes
 * null.
 */
import type { JsonObject } from '@/core/utils/json';

/** A changed comment on an article. */
export class ReviewFeedUpdateRequest {
  /** The comment. */
  id: number;
  idFeed: number;
  idMember?: number;
  descReviewer?: string;

  constructor(fields: { id: number; idFeed: number; idMember?: number; descReviewer?: string }) {
    this.id = fields.id;
    this.idFeed = fields.idFeed;
    this.idMember = fields.idMember;
    this.descReviewer = fields.descReviewer;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      idFeed: this.idFeed,
      idMember: this.idMember ?? null,
      descReviewer: this.descReviewer ?? null,
    };
  }
}
