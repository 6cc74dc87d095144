/*
 * Checks that the bloc starts initial and answers both kinds of event, whatever they carry, with a
 * fresh final state.
 */
import { describe, expect, it } from 'vitest';
import { PaymentBloc } from './payment_bloc';
import { FinalPayment, LoadWebPayment } from './payment_event';
import { PaymentFinal, PaymentInitial, type PaymentState } from './payment_state';

describe('PaymentBloc', () => {
  it('is one invoice page’s own state: initial, then a new final state for every event, never back', () => {
    expect(PaymentBloc.scope).toBe('route');
    const bloc = new PaymentBloc();
    expect(bloc.state).toBeInstanceOf(PaymentInitial);
    const seen: PaymentState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new LoadWebPayment('https://app.sandbox.midtrans.com/snap/v4/redirection/abc'));
    bloc.add(new FinalPayment('gojek://gopay/merchanttransfer?tref=1'));
    // An empty address counts as an event like the others.
    bloc.add(new LoadWebPayment(''));
    expect(seen).toHaveLength(3);
    expect(seen.every((s) => s instanceof PaymentFinal)).toBe(true);
    // The set drops repeated references, so a size of 3 proves three separate instances.
    expect(new Set(seen).size).toBe(3);
  });
});
