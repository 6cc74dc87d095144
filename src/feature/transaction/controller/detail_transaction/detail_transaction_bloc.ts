/*
 * Turns each recalculation event into one success state in a single synchronous step. The ids pass
 * through unchanged, while checkoutTotals works out the amounts.
 */
import { Bloc } from '@/platform/bloc/bloc';
import { checkoutTotals } from '../checkout_money';
import { CalculateTotalAmount, type DetailTransactionEvent } from './detail_transaction_event';
import {
  DetailTransactionInitial,
  type DetailTransactionState,
  DetailTranscationSuccess,
} from './detail_transaction_state';

/** The checkout's figures and the amount to pay: what the page shows is what the purchase sends. */
export class DetailTransactionBloc extends Bloc<DetailTransactionEvent, DetailTransactionState> {
  static readonly scope = 'flow';

  constructor() {
    super(new DetailTransactionInitial());
    this.on(CalculateTotalAmount, (event, emit) => {
      // Amounts below come from this result, not from the event, because a discount may have been
      // reduced: 400 asked for can come out as 350.
      const t = checkoutTotals(event);
      emit(
        new DetailTranscationSuccess(
          event.courierDelivery,
          event.idVoucherDelivery,
          event.idVoucherDisc,
          event.idVoucherSpecial,
          t.totalAmount,
          t.feeDelivery,
          t.discDelivery,
          t.amountDisc,
          t.discSpecial,
          t.paidAmount,
        ),
      );
    });
  }
}
