/*
 * Carries the two required texts of the feedback form and writes them unchanged.
 */
import type { JsonObject } from '@/core/utils/json';

/** The feedback form as sent. */
export class FeedbackRequest {
  constructor(
    readonly email: string,
    readonly message: string,
  ) {}

  toJson(): JsonObject {
    return { email: this.email, message: this.message };
  }
}
