export abstract class DetailTransactionEvent {}

/** The checkout's current figures; ids 0 mean nothing of that kind is chosen. */
export class CalculateTotalAmount extends DetailTransactionEvent {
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
  ) {
    super();
  }
}
