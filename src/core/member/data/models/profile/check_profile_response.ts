import { asObject, type JsonObject, optBool, optString, type RecordFields } from '@/core/utils/json';

/** Whether the member's profile is complete; "error" true when it is not, "type_error" says what is missing. */
export class CheckProfileResponse {
  message?: string;
  error?: boolean;
  /** "profile" leads to profile editing, anything else to the address book. */
  type_error?: string;

  constructor(fields: RecordFields<CheckProfileResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CheckProfileResponse {
    const o = asObject(json, 'CheckProfileResponse');
    return new CheckProfileResponse({
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
      type_error: optString(o, 'type_error'),
    });
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, error: this.error ?? null, type_error: this.type_error ?? null };
  }
}
