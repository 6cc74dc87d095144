import { asObject, type JsonObject, optBool, optString, type RecordFields } from '@/core/utils/json';

/** The answer to a like, a withdrawn like or a delete: "message" and "error". */
export class LikeThreadResponse {
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<LikeThreadResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LikeThreadResponse {
    const o = asObject(json, 'LikeThreadResponse');
    return new LikeThreadResponse({ message: optString(o, 'message'), error: optBool(o, 'error') });
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, error: this.error ?? null };
  }
}
