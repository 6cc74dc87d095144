import type { DataVoucher } from '@/core/voucher/data/models/data_voucher';

export abstract class VoucherState {}

export class VoucherLoading extends VoucherState {}

export class VoucherSuccess extends VoucherState {
  constructor(readonly vouchers: readonly DataVoucher[]) {
    super();
  }
}

/** The server has no welcome voucher. */
export class VoucherNoData extends VoucherState {}

/** The server refused, or the list could not be read. */
export class VoucherError extends VoucherState {
  constructor(readonly message?: string) {
    super();
  }
}

/** The member has no active subscription. */
export class VoucherNoSubscription extends VoucherState {}
