/*
 * Reads the message and error flag of the feedback answer, both optional; an empty object decodes
 * to two undefined fields, which `toJson` writes as two nulls.
 */
import { asObject, type JsonObject, optBool, optString, type RecordFields } from '@/core/utils/json';

export class FeedbackResponse {
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<FeedbackResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FeedbackResponse {
    const o = asObject(json, 'FeedbackResponse');
    return new FeedbackResponse({ message: optString(o, 'message'), error: optBool(o, 'error') });
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, error: this.error ?? null };
  }
}
