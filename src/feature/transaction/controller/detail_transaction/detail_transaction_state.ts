import type { CheckoutTotals } from '../checkout_money';

export abstract class DetailTransactionState {}

export class DetailTransactionInitial extends DetailTransactionState {}

/** The figures as charged (each discount within its base) and the amount to pay. */
export class DetailTranscationSuccess extends DetailTransactionState implements CheckoutTotals {
  constructor(
    readonly courierDelivery: number,
    readonly idVoucherDelivery: number,
    readonly idVoucherDisc: number,
    readonly idVoucherSpecial: number,
    readonly totalAmount: number,
    readonly feeDelivery: number,
    readonly discDelivery: number,
    readonly amountDisc: number,
    readonly discSpecial: number,
    readonly paidAmount: number,
  ) {
    super();
  }
}
