/*
 * Pins the JSON that a purchase request writes and how purchase answers decode. The request tests
 * start from one valid body and override single fields; the answer tests feed small literals to
 * fromJson, covering both absent parts and values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/core/utils/json';
import { Payment } from '../payment';
import { DataPurchase } from './data_purchase';
import { DetailPurchaseResponse } from './detail_purchase_response';
import { PurchaseProductNoinstallmentRequest } from './purchase_product_noinstallment_request';

/**
 * A valid body whose sums agree: 125000 + 12000 = 137000. The overrides are spread last, so they
 * win over the defaults.
 */
function body(fields: Partial<PurchaseProductNoinstallmentRequest> = {}) {
  return new PurchaseProductNoinstallmentRequest({
    payment: new Payment('gopay'),
    id_member: 7,
    id_address: 3,
    id_voucher_disc: 0,
    total_amount: 125000,
    amount_disc: 0,
    fee_delivery: 12000,
    disc_delivery: 0,
    paid_amount: 137000,
    courier_delivery: 1,
    id_voucher_delivery: 0,
    id_cart: [2, 1],
    id_voucher_special: 0,
    disc_special: 0,
    ...fields,
  });
}

describe('the purchase body', () => {
  it('writes its sixteen keys in order, the push token always null and the coins always 0', () => {
    // Comparing the text, not the object, makes the key order part of the check.
    expect(JSON.stringify(body().toJson())).toBe(
      '{"payment":{"payment_type":"gopay"},"id_member":7,"id_address":3,"id_voucher_disc":0,' +
        '"total_amount":125000,"amount_disc":0,"fee_delivery":12000,"disc_delivery":0,"paid_amount":137000,' +
        '"token_device":null,"coin":0,"courier_delivery":1,"id_voucher_delivery":0,"id_cart":[2,1],' +
        '"id_voucher_special":0,"disc_special":0}',
    );
    // Null must stay in the body: JSON.stringify would drop an undefined key but writes a null
    // one.
    expect(body({ id_address: null, courier_delivery: null }).toJson()).toMatchObject({
      id_address: null,
      courier_delivery: null,
    });
  });

  // 0.1 + 0.2 is 0.30000000000000004 as a double and must go out as 0.3; the half hundredth in
  // 1234.565 goes up to 1234.57.
  it.each([
    // disc_delivery as computed, on the wire
    [6000, 6000],
    [12.5, 12.5],
    [0.1 + 0.2, 0.3],
    [1234.565, 1234.57],
  ])('sends a computed discount of %d as %d', (computed, sent) => {
    expect(
      body({ disc_delivery: computed, disc_special: computed, amount_disc: computed }).toJson(),
    ).toMatchObject({
      disc_delivery: sent,
      disc_special: sent,
      amount_disc: sent,
    });
  });

  it('never asks for a negative amount', () => {
    // Math.max lifts -4500.5 to 0 after the conversion to hundredths.
    expect(body({ paid_amount: -4500.5 }).toJson().paid_amount).toBe(0);
  });
});

describe('purchase answers', () => {
  it('decode a detail without shipping or payment parts, an empty item list, and no list', () => {
    const detail = DetailPurchaseResponse.fromJson({ id_transaction: 501, items: [], error: false });
    expect(detail).toMatchObject({
      id_transaction: 501,
      items: [],
      shipping_info: undefined,
      detail_payment: undefined,
    });
    expect(DetailPurchaseResponse.fromJson({}).items).toBeUndefined();
  });

  // Each decode is wrapped in a function so that expect can call it and catch the throw.
  it.each([
    ['a quantity written as a real', () => DetailPurchaseResponse.fromJson({ items: [{ qty: 2.5 }] })],
    [
      'an amount written as text',
      () => DetailPurchaseResponse.fromJson({ detail_payment: { total_paid: '1000' } }),
    ],
    ['a history product that is a list', () => DataPurchase.fromJson({ Product: [{ qty: 1 }] })],
  ])('fail with FormatError for %s', (_label, decode) => {
    expect(decode).toThrow(FormatError);
  });
});
