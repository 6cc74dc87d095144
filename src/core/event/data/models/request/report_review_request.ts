import type { JsonObject } from '@/core/utils/json';

/**
 * The report of a review or comment of any kind: only the reason's position (1 to 3) in the report sheet's
 * list goes to the server, never its text.
 */
export class ReportReviewRequest {
  idReview?: number;
  reason: number;

  constructor(fields: { idReview?: number; reason: number }) {
    this.idReview = fields.idReview;
    this.reason = fields.reason;
  }

  toJson(): JsonObject {
    return { idReview: this.idReview ?? null, reason: this.reason };
  }
}
