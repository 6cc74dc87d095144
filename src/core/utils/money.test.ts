import { describe, expect, it } from 'vitest';
import {
  clampTotal,
  discountedTotal,
  divideRounded,
  percentOf,
  priceAfterPercent,
  roundDecimalText,
  roundHalfAwayFromZero,
  toHundredths,
} from '@/core/utils/money';

describe('percentOf', () => {
  it.each([
    // percent, amount, expected
    [15, 1999, 300], // 299.85
    [35, 90, 32], // 31.5 exactly; 0.35 * 90 in floating point is 31.499999...
    [10, 5, 1], // 0.5 rounds away from zero
    [10, 4, 0], // 0.4
    [50, 1, 1],
    [0, 125000, 0],
    [100, 125000, 125000],
    [-10, 5, -1], // a negative half goes away from zero too
    [33, 3_000_000_000_007, 990_000_000_002], // large amounts stay exact
  ])('%i %% of %i is %i', (percent, amount, expected) => {
    expect(percentOf(percent, amount)).toBe(expected);
  });

  it('treats a stray fraction and a non-number as whole rupiah', () => {
    expect(percentOf(10, 1004.6)).toBe(101); // 10 % of 1005 = 100.5
    expect(percentOf(Number.NaN, 1000)).toBe(0);
  });
});

describe('rounding', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4999, 2],
    [-0.4, 0],
    [0, 0],
  ])('roundHalfAwayFromZero(%d) = %d', (value, expected) => {
    expect(Object.is(roundHalfAwayFromZero(value), expected)).toBe(true);
  });

  it.each([
    [7n, 2n, 4n],
    [-7n, 2n, -4n],
    [7n, -2n, -4n],
    [5n, 3n, 2n],
    [4n, 3n, 1n],
  ])('divideRounded(%s, %s) = %s', (n, d, expected) => {
    expect(divideRounded(n, d)).toBe(expected);
  });

  it('refuses a zero denominator', () => {
    expect(() => divideRounded(1n, 0n)).toThrow(RangeError);
  });
});

describe('totals', () => {
  it.each([
    [15, 1999, 1699],
    [100, 5000, 0],
    [150, 5000, 0], // a discount above the price leaves nothing to pay, not a negative total
  ])('priceAfterPercent(%i, %i) = %i', (percent, price, expected) => {
    expect(priceAfterPercent(percent, price)).toBe(expected);
  });

  it('never goes below zero', () => {
    expect(clampTotal(-1)).toBe(0);
    expect(clampTotal(12000)).toBe(12000);
  });

  it.each([
    [1999.5, 2000],
    [0.4, 0],
    [-0.4, 0],
    [-0.5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('clampTotal(%d) rounds to whole rupiah and clamps: %d', (total, expected) => {
    expect(Object.is(clampTotal(total), expected)).toBe(true);
  });
});

describe('roundDecimalText', () => {
  it.each([
    ['4', '4.0'],
    ['4.26', '4.3'],
    ['4.25', '4.3'],
    ['4.35', '4.4'], // its nearest double is 4.3499999..., which toFixed rounds down
    ['4.05', '4.1'],
    ['4.9999', '5.0'],
    ['.5', '0.5'],
    ['-4.35', '-4.4'],
    ['-0.04', '0.0'],
    ['1e1', '10.0'],
    [' 3.14 ', '3.1'],
  ])('%s gives %s', (text, expected) => {
    expect(roundDecimalText(text, 1)).toBe(expected);
  });

  it.each(['', ' ', 'abc', '.', '-', '4.2x'])('%j is no number', (text) => {
    expect(roundDecimalText(text, 1)).toBeUndefined();
  });
});

// The cases every money rule must survive: nothing, one rupiah, halves, negative inputs, discounts above the
// base, percentages above 100 and amounts up to a trillion rupiah.
describe('money at its edges', () => {
  const T = 1_000_000_000_000; // 10^12 rupiah

  it.each([
    // percent, amount, percentOf, priceAfterPercent
    [0, 0, 0, 0],
    [10, 0, 0, 0],
    [0, 1, 0, 1],
    [50, 1, 1, 0], // half a rupiah goes up
    [10, 995, 100, 895], // 99.5
    [10, 985, 99, 886], // 98.5 also goes away from zero, not to the even 98
    [-50, 1, -1, 1], // percentOf keeps the sign; a negative discount never raises the price
    [10, -995, -100, 0], // a negative price never gives a negative total
    [150, 1000, 1500, 0], // above 100 % takes everything, never below zero
    [101, 1, 1, 0],
    [15, T, 150_000_000_000, 850_000_000_000],
    [33, T + 5, 330_000_000_002, 670_000_000_003], // 330000000001.65
    [99, T - 1, 989_999_999_999, 10_000_000_000], // 989999999999.01
  ])('%i %% of %i: %i off, %i left', (percent, amount, off, left) => {
    expect(percentOf(percent, amount)).toBe(off);
    expect(priceAfterPercent(percent, amount)).toBe(left);
  });

  it.each([
    // base, discounts, total
    [0, [], 0],
    [1, [1], 0],
    [1, [0], 1],
    [100_000, [30_000, 20_000], 50_000],
    [100_000, [80_000, 40_000], 0], // discounts above the base
    [100_000, [-5_000], 100_000], // a negative discount takes nothing off and adds nothing
    [100_000, [-5_000, 10_000], 90_000],
    [-1, [], 0],
    [1000, [0.5], 999], // a stray half rupiah counts as a whole one
    [T, [T - 1], 1],
    [T, [1, T], 0],
  ])('discountedTotal(%i, %j) = %i', (base, discounts, total) => {
    expect(discountedTotal(base, ...discounts)).toBe(total);
  });

  it.each([
    [0, 0],
    [1, 1],
    [12.5, 12.5],
    [0.1 + 0.2, 0.3], // 0.30000000000000004
    [1.005, 1.01], // its nearest double lies just below 1.005: the digits decide
    [2.675, 2.68],
    [0.005, 0.01],
    [0.004, 0],
    [-0.005, -0.01],
    [-2.675, -2.68],
    [-0.004, 0],
    [T + 0.125, T + 0.13],
    [999_999_999_999.995, T],
    [1e-7, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('toHundredths(%d) = %d', (value, expected) => {
    expect(Object.is(toHundredths(value), expected)).toBe(true);
  });
});
