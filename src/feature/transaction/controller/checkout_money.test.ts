/*
 * Checks the checkout's money rules with tables of plain numbers: how a percentage becomes a
 * capped discount, which cart lines a product voucher counts, and how the discounts are trimmed
 * into the amount to pay. Rounding, limits, negative input and very large amounts each have their
 * own rows.
 */
import { describe, expect, it } from 'vitest';
import { Cart } from '@/core/cart/data/models/cart';
import { cappedDiscount, checkoutTotals, productDiscount } from './checkout_money';

/**
 * Large enough to expose lost precision, yet well below 2^53, so the expected whole numbers are
 * themselves exact in a JavaScript number.
 */
const T = 10 ** 12;

describe('checkoutTotals', () => {
  // [case, lines, fee, shipping disc, product disc, special disc] -> [shipping, product, special, paid]
  it.each([
    ['no discounts', 900, 100, 0, 0, 0, [0, 0, 0, 1000]],
    ['each discount within its base', 900, 100, 50, 0, 90, [50, 0, 90, 860]],
    ['a fraction rounds half away from zero', 999, 0, 0, 99.5, 0, [0, 100, 0, 899]],
    ['a shipping discount above the fee stops at the fee', 900, 100, 250, 0, 0, [100, 0, 0, 900]],
    ['a product discount above the lines stops at them', 900, 100, 0, 1500, 0, [0, 900, 0, 100]],
    ['the special discount gives way last', 900, 0, 0, 600, 400, [0, 600, 300, 0]],
    ['a special discount never exceeds the lines', 900, 100, 0, 0, 5000, [0, 0, 900, 100]],
    ['negative discounts take nothing off', 900, 100, -5, -5, -5, [0, 0, 0, 1000]],
    ['no fee yet: no shipping discount', 900, 0, 30, 0, 0, [0, 0, 0, 900]],
    ['10^12 lines, fee and discounts stay exact', T, T, T - 1, 1, T, [T - 1, 1, T, 0]],
    ['10^12 with odd rupiah', T + 7, 9001, 9000, 3, 4, [9000, 3, 4, T + 1]],
  ] as const)('%s', (_case, totalAmount, feeDelivery, discDelivery, amountDisc, discSpecial, want) => {
    // The order of trimming shows in the row with discounts of 600 and 400 on 900: the product
    // discount takes its 600 in full, 300 is left, and the special discount shrinks to 300.
    const t = checkoutTotals({ totalAmount, feeDelivery, discDelivery, amountDisc, discSpecial });
    expect([t.discDelivery, t.amountDisc, t.discSpecial, t.paidAmount]).toEqual(want);
    // Uses the returned amounts, not the inputs, so the parts shown to a member must add up to the
    // amount paid even after rounding and trimming.
    expect(t.totalAmount + t.feeDelivery - t.discDelivery - t.amountDisc - t.discSpecial).toBe(t.paidAmount);
    expect(t.paidAmount).toBeGreaterThanOrEqual(0);
  });
});

describe('cappedDiscount', () => {
  // [case, percent, base, cap, discount]
  it.each([
    ['10 % of 900 capped at 50', 10, 900, 50, 50],
    ['10 % of 900 under a cap of 100', 10, 900, 100, 90],
    ['20 % of 900 capped at 500', 20, 900, 500, 180],
    ['a cap of 0 gives nothing', 20, 900, 0, 0],
    ['no cap gives nothing', 20, 900, undefined, 0],
    ['half a rupiah goes up', 5, 10, 100, 1],
    ['never more than the base', 150, 900, 5000, 900],
    ['15 % of 10^12 exact', 15, T, T, 150_000_000_000],
    ['33 % of 10^12 + 1 rounds', 33, T + 1, T, 330_000_000_000],
  ] as const)('%s', (_case, percent, base, cap, want) => {
    // 5 % of 10 is 0.5 and rounds up to 1; 150 % of 900 would be 1350 and stops at the base. A
    // missing cap counts as 0, not as unlimited.
    expect(cappedDiscount(percent, base, cap)).toBe(want);
  });
});

describe('productDiscount', () => {
  // Products 3 and 9 make a base of 200 + 300, so 10 % is 50. At 200 % on product 3 alone the
  // result stops at that line's 200.
  const lines = [
    new Cart({ id_cart: 1, id_product: 3, price_cart: 100, qty: 2 }),
    new Cart({ id_cart: 2, id_product: 9, price_cart: 300, qty: 1 }),
    new Cart({ id_cart: 3, id_product: 5, price_cart: 1000, qty: 1 }),
  ];
  const big = [new Cart({ id_product: 5, price_cart: T / 4, qty: 4 })];
  it.each([
    ['the named lines only', lines, [3, 9], 10, 50],
    ['no line named', lines, [42], 10, 0],
    ['at most the named lines', lines, [3], 200, 200],
    ['10^12 of lines', big, [5], 50, T / 2],
  ] as const)('%s', (_case, cart, ids, percent, want) => {
    expect(productDiscount(cart, ids, percent)).toBe(want);
  });
});
