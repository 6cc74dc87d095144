import type { VoucherPromoValues } from './voucher_promo_state';

export abstract class VoucherPromoEvent {}

/** Loads the four lists and withdraws every choice. */
export class InitialVoucher extends VoucherPromoEvent {
  constructor(readonly idMember: number) {
    super();
  }
}

/** The values shown, with a choice made or withdrawn. */
export class SelectVoucher extends VoucherPromoEvent {
  constructor(readonly values: VoucherPromoValues) {
    super();
  }
}

/** Looks up a code; found, it is shown beside the values the search was made with. */
export class InitVoucherClaimed extends VoucherPromoEvent {
  constructor(
    readonly code: string,
    readonly values: Omit<VoucherPromoValues, 'searchedVoucher'>,
  ) {
    super();
  }
}

/** Drops the search result and its tick. */
export class ClearVoucherClaimed extends VoucherPromoEvent {
  constructor(readonly values: Omit<VoucherPromoValues, 'searchedVoucher' | 'selectedCode'>) {
    super();
  }
}

/** Adds the ticked code voucher to the special vouchers, once. */
export class AddToVoucherSpecial extends VoucherPromoEvent {
  constructor(readonly values: VoucherPromoValues) {
    super();
  }
}
