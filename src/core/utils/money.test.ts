import { describe, expect, it } from 'vitest';
import {
  clampTotal,
  divideRounded,
  percentOf,
  priceAfterPercent,
  roundDecimalText,
  roundHalfAwayFromZero,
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
