/*
 * Checks how a method answer is read, grouped for the screens and written back. The cases start
 * from one small answer and override single groups. Most go through both steps,
 * PaymentMethodResponse.fromJson and then PaymentDataView.fromResponse; the last one stops after
 * the first step and writes the record again.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/core/utils/json';
import { PaymentDataView } from './payment_data_view';
import { PaymentMethodResponse } from './payment_method_response';

/**
 * Holds the three groups the view requires and leaves out cstores and cardless_credits, which may
 * be absent. Spreading it is shallow: a case that gives its own card_payment replaces the whole
 * entry, payment_type included.
 */
const BASE = {
  card_payment: { payment_type: 'credit_card', icon_urls: null, installments: [] as unknown[] },
  bank_transfers: [{ payment_type: 'permata_va', display_name: 'Permata' }],
  ewallets: [{ payment_type: 'gopay', display_name: 'GoPay' }],
};

const view = (json: object) => PaymentDataView.fromResponse(PaymentMethodResponse.fromJson(json));

describe('PaymentDataView', () => {
  it('groups the methods in answer order, one instalment card per offer with its terms', () => {
    const v = view({
      ...BASE,
      card_payment: {
        payment_type: 'credit_card',
        installments: [{ terms: [{ term: 3 }, { term: 6 }] }, { bank: 'bca', terms: [{ term: 12 }] }],
      },
      cstores: [],
    });
    expect(v.cardPayment?.methodCode).toBe('credit_card');
    // Offers are kept apart, not merged into one list of terms, and the view does not carry their
    // bank.
    expect(v.cardPayment?.installments.map((i) => i.terms)).toEqual([[3, 6], [12]]);
    expect(v.bankTransfers).toEqual([{ methodCode: 'permata_va', displayName: 'Permata' }]);
    expect(v.cstores).toEqual([]);
    expect(v.cardlessCredits).toBeUndefined();
  });

  it('has no card without "installments", and a card without offers for an empty list', () => {
    // The payment_type alone does not make a card: without an installments list the view's
    // cardPayment is undefined, whereas the empty list in BASE gives a card with no offers.
    expect(view({ ...BASE, card_payment: { payment_type: 'credit_card' } }).cardPayment).toBeUndefined();
    expect(view(BASE).cardPayment?.installments).toEqual([]);
  });

  it.each([
    ['no card entry', { bank_transfers: [], ewallets: [] }],
    ['no bank transfers', { card_payment: {}, ewallets: [] }],
    ['no e-wallets', { card_payment: {}, bank_transfers: [] }],
    ['an offer without terms', { ...BASE, card_payment: { installments: [{ bank: 'bca' }] } }],
    ['a term without a value', { ...BASE, card_payment: { installments: [{ terms: [{}] }] } }],
    ['card icons', { ...BASE, card_payment: { icon_urls: [] } }],
  ])('is not built for %s', (_label, json) => {
    // The card icons are already refused while the answer is read; the other rows fail when the
    // view is built. An empty card_payment passes the card check, so in the second and third rows
    // it is the missing list that throws.
    expect(() => view(json)).toThrow(FormatError);
  });

  it('writes the answer back without absent members, the card icons always null', () => {
    const json = PaymentMethodResponse.fromJson({
      ...BASE,
      cstores: [{ payment_type: 'alfamart' }],
    }).toJson();
    expect(json).toEqual({
      ...BASE,
      card_payment: { ...BASE.card_payment },
      cstores: [{ payment_type: 'alfamart' }],
    });
  });
});
