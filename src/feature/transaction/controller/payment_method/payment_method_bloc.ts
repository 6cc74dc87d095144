/*
 * Holds the current payment choice as its state and replaces it on each event, with no request
 * involved.
 */
import { Bloc } from '@/platform/bloc/bloc';
import { InitialPaymentMethod, type PaymentMethodEvent, SelectPaymentMethod } from './payment_method_event';
import { PaymentMethodInitial, PaymentMethodSelected, type PaymentMethodState } from './payment_method_state';

/** The payment method picked in the checkout's sheet. */
export class PaymentMethodBloc extends Bloc<PaymentMethodEvent, PaymentMethodState> {
  static readonly scope = 'flow';

  constructor() {
    super(new PaymentMethodInitial());
    this.on(InitialPaymentMethod, (_event, emit) => emit(new PaymentMethodInitial()));
    // Builds a new state per event, so choosing the same method again is still published.
    this.on(SelectPaymentMethod, (event, emit) => emit(new PaymentMethodSelected(event.method)));
  }
}
