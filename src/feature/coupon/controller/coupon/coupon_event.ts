import type { CouponRequest } from '@/core/coupon/data/models/coupon_request';
import type { InsertCouponRequest } from '@/core/coupon/data/models/insert_coupon_request';

export abstract class CouponEvent {}

export class GetCoupon extends CouponEvent {
  constructor(readonly idMember: number) {
    super();
  }
}

/** Claims a coupon of the member's list for its coins. */
export class ClaimCoupon extends CouponEvent {
  constructor(readonly request: CouponRequest) {
    super();
  }
}

/** Adds a found coupon to the member's list. */
export class AddCoupon extends CouponEvent {
  constructor(readonly request: InsertCouponRequest) {
    super();
  }
}
