import type { JsonObject } from '@/core/utils/json';

/** The body that adds a found coupon to the member's list. */
export class InsertCouponRequest {
  constructor(
    readonly idMember: number,
    readonly idCoupon?: number,
  ) {}

  toJson(): JsonObject {
    return { idCoupon: this.idCoupon ?? null, idMember: this.idMember };
  }
}
