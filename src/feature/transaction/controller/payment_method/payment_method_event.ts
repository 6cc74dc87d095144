/*
 * Messages that choose a payment method or take the choice back; only a choice carries data.
 */
import type { DetailPayment } from '@/core/payment/data/models/method/payment_data_view';

export abstract class PaymentMethodEvent {}

export class InitialPaymentMethod extends PaymentMethodEvent {}

export class SelectPaymentMethod extends PaymentMethodEvent {
  constructor(readonly method: DetailPayment) {
    super();
  }
}
