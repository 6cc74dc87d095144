/*
 * Decodes the answer through the shared JSON readers into two optional fields and writes it back
 * with null for an unset one, so an absent key returns as an explicit null.
 */
import { asObject, type JsonObject, optBool, optString, type RecordFields } from '@/core/utils/json';

/** Answer to a push-token update; "error" true when it failed. */
export class TokenResponse {
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<TokenResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TokenResponse {
    const o = asObject(json, 'TokenResponse');
    return new TokenResponse({ message: optString(o, 'message'), error: optBool(o, 'error') });
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, error: this.error ?? null };
  }
}
