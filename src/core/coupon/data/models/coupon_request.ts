import type { JsonObject, RecordFields } from '@/core/utils/json';

/** The body of a claim: the member's coupon entry and its coins. */
export class CouponRequest {
  idHistory?: number;
  idMember?: number;
  coin?: number;

  constructor(fields: RecordFields<CouponRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { idHistory: this.idHistory ?? null, idMember: this.idMember ?? null, coin: this.coin ?? null };
  }
}
