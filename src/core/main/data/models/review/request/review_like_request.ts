import type { JsonObject } from '@/core/utils/json';

/** Body of the like and cancel-like calls of product and subscription reviews. */
export class ReviewLikeRequest {
  idReview?: number;
  idMember: number;

  constructor(fields: { idReview?: number; idMember: number }) {
    this.idReview = fields.idReview;
    this.idMember = fields.idMember;
  }

  toJson(): JsonObject {
    return { idReview: this.idReview ?? null, idMember: this.idMember };
  }
}
