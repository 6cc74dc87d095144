import type { DataVoucher } from '@/core/voucher/data/models/data_voucher';

export abstract class VoucherZelovaState {}

/** Nothing loaded yet. */
export class VoucherZelovaInitial extends VoucherZelovaState {}

export class VoucherZelovaSuccess extends VoucherZelovaState {
  constructor(
    /** The chosen voucher; the empty voucher when none is. */
    readonly selectedVoucher: DataVoucher,
    /** Everything loaded. */
    readonly vouchers: readonly DataVoucher[],
    /** What the list shows under the code filter. */
    readonly shownVouchers: readonly DataVoucher[],
  ) {
    super();
  }
}

/** The server has no discount voucher. */
export class VoucherNoData extends VoucherZelovaState {}

/** The server refused, or the list could not be read. */
export class VoucherError extends VoucherZelovaState {}
