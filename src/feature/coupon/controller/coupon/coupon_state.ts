import type { Data } from '@/core/coupon/data/models/coupon_response';

export abstract class CouponState {}

export class CouponInitial extends CouponState {}

export class CouponLoading extends CouponState {}

/** The member's coupons in the server's order, at least one. */
export class CouponSuccess extends CouponState {
  constructor(
    readonly listCoupon: readonly Data[],
    /** The entries ("idHistory") whose claim is on its way. */
    readonly claiming: ReadonlySet<number> = new Set(),
  ) {
    super();
  }
}

export class CouponNoData extends CouponState {}

/** The list could not be had. */
export class CouponError extends CouponState {
  constructor(readonly idMember: number) {
    super();
  }
}

/** A claim was accepted; the list, the coins and the profile are to be read again. */
export class ClaimSuccess extends CouponState {
  constructor(readonly idMember: number) {
    super();
  }
}

export class AddCouponSuccess extends CouponState {
  constructor(readonly idMember: number) {
    super();
  }
}
