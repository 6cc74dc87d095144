/*
 * Follows a checkout record through invoiceParts or totalPayment to the numbers and JSON an
 * invoice request sends, then reads and writes an invoice answer. The kit supplies a full order of
 * 3 months at 160000, so a case names just the fields it changes. The two request bodies differ in
 * their payment and take the same parts. Where key order matters, strings or key lists are
 * compared instead of objects.
 */
import { describe, expect, it } from 'vitest';
import { checkoutOrder } from '@/core/payment/data/models/checkout_test_kit';
import { CorruptVoucherError, invoiceParts, totalPayment } from './invoice_from_checkout';
import { InvoiceResponse } from './invoice_response';
import { Payment } from './payment';
import { CreditCard, Installment, PaymentCredit } from './payment_credit';
import { TransactionInstallmentRequest } from './transaction_installment_request';
import { TransactionNoInstallmentRequest } from './transaction_no_installment_request';
import { TransactionRequest } from './transaction_request';

const order = checkoutOrder;

describe('invoice requests', () => {
  it('write every key in order: one item priced per month, the e-mail as merchant, the voucher discount', () => {
    // The plan total is 160000 x 3 = 480000, and 10 percent of it is the 48000 expected as
    // amountDisc below. The 2500 coins travel beside it and do not lower it.
    const parts = invoiceParts(order({ voucher: { idVoucher: 4, disc: 10 }, coinUsed: 2500 }), 'push-token');
    const text = JSON.stringify(new TransactionNoInstallmentRequest(new Payment('bca_va'), parts).toJson());
    // Comparing strings pins the key order too; toEqual on the objects would accept the same keys
    // in any order.
    expect(text).toBe(
      JSON.stringify({
        payment: { payment_type: 'bca_va' },
        customer: {
          name: '7_Siti Rahma_Jl. Kemang Raya No. 12',
          email: 'siti.rahma@example.id',
          phone_number: '081234567890',
        },
        items: [
          {
            name: '3 bulan',
            category: 'Subcription 3 bulan',
            merchant: 'siti.rahma@example.id',
            description: 'Subcription 3 bulan',
            qty: 3,
            price: 160000,
            currency: 'IDR',
          },
        ],
        optional: { tokenDevice: 'push-token', coin: 2500, idVoucherDisc: 4, amountDisc: 48000 },
      }),
    );
  });

  it('send the installment with the fixed card texts; only the term varies', () => {
    const body = new TransactionInstallmentRequest(
      new PaymentCredit(new CreditCard(new Installment(6))),
      invoiceParts(order(), ''),
    ).toJson();
    expect(JSON.stringify(body.payment)).toBe(
      '{"payment_type":"credit_card","credit_card":{"bank":"bca","installment":{"type":"offline","term":6}}}',
    );
    // Object.keys lists string keys in the order they were added, so this fixes payment as the
    // first block of the body.
    expect(Object.keys(body)).toEqual(['payment', 'customer', 'items', 'optional']);
  });

  it.each([
    // voucher, monthly price, months, idVoucherDisc, amountDisc
    [{ disc: 0 }, 160000, 3, 0, 0], // no voucher
    [{ disc: 15 }, 160000, 3, 0, 0], // a discount without an id is no voucher
    [{ idVoucher: 9, disc: 10 }, 995, 1, 9, 100], // 99.5 goes away from zero
    [{ idVoucher: 9, disc: 0 }, 995, 1, 9, 0],
    [{ idVoucher: 9, disc: 150 }, 1000, 1, 9, 1500], // sent as the server's voucher says; the total stays at 0
  ])('voucher %j on %i x %i sends id %i and discount %i', (voucher, monthlyPrice, months, id, amount) => {
    // amountDisc is worked out from the voucher's percentage and the plan total: 150 percent of
    // 1000 gives 1500, uncapped. The order's own discountAmount plays no part here and stays 0 in
    // these rows.
    const { optional } = invoiceParts(order({ voucher, monthlyPrice, months }), 't');
    expect(optional).toMatchObject({ idVoucherDisc: id, amountDisc: amount, coin: 0 });
  });

  it('refuse a voucher with an id but no discount: no order goes out with it', () => {
    // A missing disc differs from a disc of 0, which the table above accepts and sends as a
    // discount of 0. The call is wrapped in a function so that expect can catch the throw.
    expect(() => invoiceParts(order({ voucher: { idVoucher: 3 } }), 't')).toThrow(CorruptVoucherError);
  });

  it.each([
    [{ discountAmount: 48000, coinUsed: 2000 }, 430000],
    [{ discountAmount: 400000, coinUsed: 200000 }, 0], // never below zero
    [{ discountAmount: -1000 }, 480000],
  ])('total payment of %j is %i', (fields, total) => {
    // From the plan total of 480000: 480000 - 48000 - 2000 = 430000. In the second row 600000
    // would be taken off, so the result stops at 0. A negative discount is not added to the price:
    // the third row stays at 480000.
    expect(totalPayment(order(fields))).toBe(total);
  });

  it('check the payment with the order id; read and write the invoice answer with its five keys', () => {
    expect(new TransactionRequest('ZLV-1').toJson()).toEqual({ orderId: 'ZLV-1' });
    // The null error_code comes back as undefined, and keys the answer lacks stay undefined as
    // well.
    const answer = InvoiceResponse.fromJson({ order_id: 'ZLV-1', url_invoice: 'Success', error_code: null });
    expect(answer).toMatchObject({ order_id: 'ZLV-1', url_invoice: 'Success', error_code: undefined });
    // Two members were set, yet five keys are written, because toJson puts null in place of
    // undefined.
    expect(Object.keys(answer.toJson())).toEqual([
      'error_code',
      'status_error',
      'order_id',
      'url_invoice',
      'error_message',
    ]);
  });
});
