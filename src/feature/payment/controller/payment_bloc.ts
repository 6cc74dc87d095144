import { Bloc } from '@/platform/bloc/bloc';
import { FinalPayment, LoadWebPayment, type PaymentEvent } from './payment_event';
import { PaymentFinal, PaymentInitial, type PaymentState } from './payment_state';

/**
 * The invoice web page's state: initial until its first event, then final for good. It never reads what the
 * events carry (the invoice address holds the gateway's token).
 */
export class PaymentBloc extends Bloc<PaymentEvent, PaymentState> {
  // One invoice page's state: each payment page has its own, closed with it.
  static readonly scope = 'route';

  constructor() {
    super(new PaymentInitial());
    this.on(LoadWebPayment, (_event, emit) => emit(new PaymentFinal()));
    this.on(FinalPayment, (_event, emit) => emit(new PaymentFinal()));
  }
}
