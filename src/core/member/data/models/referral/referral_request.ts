import type { JsonObject, RecordFields } from '@/core/utils/json';

/** A friend's referral code as the member typed it, in upper case. */
export class ReferralRequest {
  codeReferral?: string;
  idMember?: number;

  constructor(fields: RecordFields<ReferralRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { codeReferral: this.codeReferral ?? null, idMember: this.idMember ?? null };
  }
}
