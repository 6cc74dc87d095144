/*
 * Checks two checkout blocs by sending events and reading the state straight afterwards, without
 * awaiting, so both must handle their events synchronously. One test covers the money figures, the
 * other the sequence of payment choices.
 */
import { describe, expect, it } from 'vitest';
import { DetailPayment } from '@/core/payment/data/models/method/payment_data_view';
import { PaymentMethodBloc } from '../payment_method/payment_method_bloc';
import { InitialPaymentMethod, SelectPaymentMethod } from '../payment_method/payment_method_event';
import { PaymentMethodInitial, PaymentMethodSelected } from '../payment_method/payment_method_state';
import { DetailTransactionBloc } from './detail_transaction_bloc';
import { CalculateTotalAmount } from './detail_transaction_event';
import { DetailTranscationSuccess } from './detail_transaction_state';

describe('DetailTransactionBloc', () => {
  it('keeps the ids and charges the discounts within their bases', () => {
    const bloc = new DetailTransactionBloc();
    // The special discount is limited by what is left: 900 + 100 - 50 - 600 = 350, so the 400
    // asked for becomes 350 and the amount to pay is 0, never negative.
    bloc.add(new CalculateTotalAmount(1, 4, 5, 6, 900, 100, 50, 600, 400));
    const s = bloc.state as DetailTranscationSuccess;
    expect(s).toBeInstanceOf(DetailTranscationSuccess);
    expect([s.courierDelivery, s.idVoucherDelivery, s.idVoucherDisc, s.idVoucherSpecial]).toEqual([
      1, 4, 5, 6,
    ]);
    expect([s.totalAmount, s.feeDelivery, s.discDelivery, s.amountDisc, s.discSpecial, s.paidAmount]).toEqual(
      [900, 100, 50, 600, 350, 0],
    );
  });
});

describe('PaymentMethodBloc', () => {
  it('emits every choice, the same one twice included, and forgets it on a reset', () => {
    const bloc = new PaymentMethodBloc();
    const seen: unknown[] = [];
    // Subscribed before the first event, since the test compares the whole sequence and not just
    // the last state.
    bloc.subscribe((s) => seen.push(s));
    const gopay = new DetailPayment('GOPAY', 'GoPay');
    bloc.add(new SelectPaymentMethod(gopay));
    bloc.add(new SelectPaymentMethod(gopay));
    bloc.add(new InitialPaymentMethod());
    expect(seen.map((s) => s?.constructor)).toEqual([
      PaymentMethodSelected,
      PaymentMethodSelected,
      PaymentMethodInitial,
    ]);
  });
});
