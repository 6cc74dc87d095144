export abstract class PaymentEvent {}

/** The invoice page's address was loaded. */
export class LoadWebPayment extends PaymentEvent {
  constructor(readonly url: string) {
    super();
  }
}

/** The invoice page ended, with an address or an error text. */
export class FinalPayment extends PaymentEvent {
  constructor(readonly result: string) {
    super();
  }
}
