/*
 * Tells whether a payment method is chosen; the method itself exists only on the selected state.
 */
import type { DetailPayment } from '@/core/payment/data/models/method/payment_data_view';

export abstract class PaymentMethodState {}

/** No method chosen. */
export class PaymentMethodInitial extends PaymentMethodState {}

export class PaymentMethodSelected extends PaymentMethodState {
  constructor(readonly method: DetailPayment) {
    super();
  }
}
