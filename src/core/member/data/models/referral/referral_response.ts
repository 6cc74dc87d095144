import { asObject, type JsonObject, optBool, optString, type RecordFields } from '@/core/utils/json';

/** The answer to a referral code; "error" true when the code was refused, "message" shown as it stands. */
export class ReferralRsponse {
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<ReferralRsponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReferralRsponse {
    const o = asObject(json, 'ReferralRsponse');
    return new ReferralRsponse({ message: optString(o, 'message'), error: optBool(o, 'error') });
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, error: this.error ?? null };
  }
}
