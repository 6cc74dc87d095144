export abstract class VoucherEvent {}

/** Loads the welcome vouchers; `subscribed` is 1 for a member with an active subscription, else 0. */
export class GetVoucher extends VoucherEvent {
  constructor(readonly subscribed: number) {
    super();
  }
}
