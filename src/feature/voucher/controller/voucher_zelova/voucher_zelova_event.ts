import type { DataVoucher } from '@/core/voucher/data/models/data_voucher';

export abstract class VoucherZelovaEvent {}

/** Loads the discount vouchers; `selectedVoucher` counts as chosen once they are in. */
export class InitialVoucherZelova extends VoucherZelovaEvent {
  constructor(readonly selectedVoucher: DataVoucher) {
    super();
  }
}

/** Filters the loaded vouchers by the code typed. */
export class SearchVoucherZelova extends VoucherZelovaEvent {
  constructor(
    readonly keyword: string,
    readonly vouchers: readonly DataVoucher[],
    readonly selectedVoucher: DataVoucher,
  ) {
    super();
  }
}

/**
 * The member tapped an enabled voucher. `closePage` closes the page that sent it (its own route handle) once
 * the choice is accepted.
 */
export class SelectedVoucherZelova extends VoucherZelovaEvent {
  constructor(
    readonly voucher: DataVoucher,
    readonly vouchers: readonly DataVoucher[],
    readonly totalPrice: number,
    readonly closePage?: () => void,
  ) {
    super();
  }
}
