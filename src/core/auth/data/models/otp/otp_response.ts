import { asObject, type JsonObject, optBool, optString, type RecordFields } from '@/core/utils/json';

/**
 * The answer of a code request. `code` is the code the server sent to the phone: the device compares what the
 * member types with it, so it is kept in memory only (the logger redacts the key).
 */
export class OtpResponse {
  code?: string;
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<OtpResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OtpResponse {
    const o = asObject(json, 'OtpResponse');
    return new OtpResponse({
      code: optString(o, 'code'),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }

  toJson(): JsonObject {
    return { code: this.code ?? null, message: this.message ?? null, error: this.error ?? null };
  }
}
