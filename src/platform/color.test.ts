/*
 * Checks the CSS text `argb` makes from a number and the numbers it refuses.
 */
import { describe, expect, it } from 'vitest';
import { argb } from './color';

describe('argb', () => {
  // Alpha 0x80 is 128 / 255 = 0.50196, rounded to three decimals: 0.502.
  it.each([
    [0xff4abfa1, undefined, 'rgba(74, 191, 161, 1)'],
    [0x00000000, undefined, 'rgba(0, 0, 0, 0)'],
    [0x80ffffff, undefined, 'rgba(255, 255, 255, 0.502)'],
    [0xff4abfa1, 0.1, 'rgba(74, 191, 161, 0.1)'],
  ])('argb(%d, %s) is %s', (value, opacity, css) => {
    expect(argb(value, opacity)).toBe(css);
  });

  it.each([-1, 0x100000000, 1.5])('refuses %s', (value) => {
    expect(() => argb(value)).toThrow(RangeError);
  });
});
