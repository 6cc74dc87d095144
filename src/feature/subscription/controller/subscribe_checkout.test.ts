/*
 * Checks how the checkout step turns a plan, typed coins, a voucher and a recipient into a
 * transaction record or a refusal. Most cases start from one valid input and override only the
 * fields they are about, so a changed result can be traced to that override. The later tables call
 * the helpers for the voucher discount, the coin field and the coin balance directly, at their
 * rounding and limit values.
 */
import { describe, expect, it } from 'vitest';
import { DataVoucher } from '@/core/voucher/data/models/data_voucher';
import { DurationInfo } from '@/feature/subscription/widget/duration_info';
import {
  type CheckoutInput,
  COIN_SHORT_AT_NEXT,
  checkoutOf,
  coinText,
  isCoinInsufficient,
  NO_RECIPIENT,
  voucherDiscount,
} from './subscribe_checkout';

const SITI = { name: 'Siti Rahma', phone: '081234567890', address: 'Jl. Kemang Raya No. 12' };
const noVoucher = new DataVoucher({ disc: 0 });
const voucher = (disc: number) => new DataVoucher({ idVoucher: 9, codeVoucher: 'HEMAT', disc });

/**
 * The base case is 3 months at 200, a total of 600, with no coins typed, a balance of 900 and no
 * discount. The overrides are spread last so that they win, including an explicit undefined for
 * the balance.
 */
function input(fields: Partial<CheckoutInput>): CheckoutInput {
  return {
    plan: DurationInfo.of(3, 200, 0, true),
    idMember: 7,
    email: 'siti.rahma@example.id',
    coinText: '0',
    balance: 900,
    voucher: noVoucher,
    recipient: SITI,
    ...fields,
  };
}

/**
 * Reduces a successful checkout to its four figures. A refusal throws with its text, so a case
 * refused by mistake names the reason instead of failing on a missing transaction.
 */
function sent(fields: Partial<CheckoutInput>) {
  const outcome = checkoutOf(input(fields));
  if ('refusal' in outcome) throw new Error(`refused: ${outcome.refusal}`);
  const t = outcome.transaction;
  return { qty: t.months, price: t.monthlyPrice, discount: t.discountAmount, coin: t.coinUsed };
}

describe('the checkout record of step 3', () => {
  it('fills every field from the plan, the coins, the voucher and the recipient', () => {
    // The total is 3 x 160000 = 480000, of which 10 % is 48000. The 500 coins fit both the balance
    // of 900 and the 432000 left, so they are spent in full. The bonus month changes neither the
    // months nor the names.
    const outcome = checkoutOf(
      input({ plan: DurationInfo.of(3, 160000, 1, true), coinText: '500', voucher: voucher(10) }),
    );
    expect(outcome).toEqual({
      transaction: expect.objectContaining({
        itemName: '3 bulan',
        packageName: 'Subcription 3 bulan',
        months: 3,
        monthlyPrice: 160000,
        coinUsed: 500,
        discountAmount: 48000,
        customerName: '7_Siti Rahma_Jl. Kemang Raya No. 12',
        memberEmail: 'siti.rahma@example.id',
        recipientPhone: '081234567890',
      }),
    });
  });

  // The discount comes off first and coins pay only what is left. In the first row 15 % of 600 is
  // 90, which leaves 510, so 510 of the 900 coins are spent. A 150 % voucher would give 900 and is
  // cut to 600, and a negative one is raised to 0.
  it.each([
    [
      '15 % on 600 with all 900 coins',
      { voucher: voucher(15), coinText: '900' },
      { qty: 3, price: 200, discount: 90, coin: 510 },
    ],
    [
      'a 100 % voucher leaves nothing for coins',
      { voucher: voucher(100), coinText: '50' },
      { qty: 3, price: 200, discount: 600, coin: 0 },
    ],
    [
      'a voucher above 100 % takes no more than the total',
      { voucher: voucher(150), coinText: '50' },
      { qty: 3, price: 200, discount: 600, coin: 0 },
    ],
    [
      'a negative voucher takes nothing off',
      { voucher: voucher(-20) },
      { qty: 3, price: 200, discount: 0, coin: 0 },
    ],
    ['an empty coin field spends none', { coinText: '' }, { qty: 3, price: 200, discount: 0, coin: 0 }],
    [
      'a plan that takes no coins spends none',
      { plan: DurationInfo.of(1, 200, 0, false), coinText: '100' },
      { qty: 1, price: 200, discount: 0, coin: 0 },
    ],
    [
      'bonus months are not priced',
      { plan: DurationInfo.of(3, 200, 1, true) },
      { qty: 3, price: 200, discount: 0, coin: 0 },
    ],
    [
      'a price written with commas',
      { plan: new DurationInfo(3, '1,500', 0, '4,500', true), coinText: '900' },
      { qty: 3, price: 1500, discount: 0, coin: 900 },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(sent(fields)).toEqual(expected);
  });

  // The exact results 7.5, 2.5 and 31.5 round up to 8, 3 and 32; the row with 90 needs no
  // rounding.
  it.each([
    ['5 % of 150', 5, 150, 8],
    ['1 % of 250', 1, 250, 3],
    ['15 % of 600', 15, 600, 90],
    ['35 % of 90', 35, 90, 32],
  ])('the voucher discount of %s is %i rupiah, halves away from zero', (_case, disc, total, discount) => {
    expect(voucherDiscount(voucher(disc), total)).toBe(discount);
  });

  // Coins are checked before the recipient. The recipient rows keep the base coin text of 0, which
  // passes that check and lets the second refusal be reached. An unknown balance counts as 0, so a
  // single coin is already too many.
  it.each([
    ['more coins than the balance', { coinText: '901' }, COIN_SHORT_AT_NEXT],
    ['coins while the balance is unknown', { coinText: '1', balance: undefined }, COIN_SHORT_AT_NEXT],
    ['no recipient name', { recipient: { ...SITI, name: '' } }, NO_RECIPIENT],
    ['no recipient phone', { recipient: { ...SITI, phone: '' } }, NO_RECIPIENT],
    ['no recipient address', { recipient: { ...SITI, address: '' } }, NO_RECIPIENT],
  ])('refuses %s', (_case, fields, refusal) => {
    expect(checkoutOf(input(fields))).toEqual({ refusal });
  });

  // Non-digits are dropped before the cut to 12 digits, so a minus sign or a thousands dot
  // vanishes and the digits around it join up.
  it.each([
    ['12ab3', '123'],
    ['-50', '50'],
    ['1.000', '1000'],
    ['abc', ''],
    ['9999999999999999', '999999999999'],
  ])('the coin field keeps %j as %j', (typed, kept) => {
    expect(coinText(typed)).toBe(kept);
  });

  // Coins equal to the balance are enough; only more than the balance is short.
  it.each([
    ['', 0, false],
    ['0', 0, false],
    ['900', 900, false],
    ['901', 900, true],
    ['5', undefined, true],
  ])('%j coins against a balance of %s: short %s', (text, balance, short) => {
    expect(isCoinInsufficient(text, balance)).toBe(short);
  });
});
