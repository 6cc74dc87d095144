// Money is whole rupiah held as integers and percentages are whole numbers (15 means 15 %).
// Every rounding of money goes through here: exact integer arithmetic, halves away from zero.

/** Rounds to the nearest whole number, halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAwayFromZero(value: number): number {
  if (!Number.isFinite(value)) return value;
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

/** numerator / denominator to the nearest integer, halves away from zero, without going through floats. */
export function divideRounded(numerator: bigint, denominator: bigint): bigint {
  if (denominator === 0n) throw new RangeError('division by zero');
  const negative = numerator < 0n !== denominator < 0n;
  const n = numerator < 0n ? -numerator : numerator;
  const d = denominator < 0n ? -denominator : denominator;
  const quotient = (n * 2n + d) / (d * 2n);
  return negative ? -quotient : quotient;
}

/** A value held as money: whole rupiah; a stray fraction is rounded away and a non-number counts as 0. */
export function toWholeRupiah(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return roundHalfAwayFromZero(value);
}

/** percent % of amount in whole rupiah: round(percent × amount / 100), halves away from zero. */
export function percentOf(percent: number, amount: number): number {
  const exact = BigInt(toWholeRupiah(percent)) * BigInt(toWholeRupiah(amount));
  return Number(divideRounded(exact, 100n));
}

/** A total shown or charged never goes below zero. */
export function clampTotal(total: number): number {
  const whole = toWholeRupiah(total);
  return Math.max(whole, 0);
}

/** The price left after taking off percent % of it, never below zero; a negative percent takes nothing off. */
export function priceAfterPercent(percent: number, price: number): number {
  return discountedTotal(price, percentOf(percent, price));
}

/**
 * Rounds a decimal number written as text to `places` decimals on its digits, halves away from zero,
 * so "4.35" gives "4.4" (its nearest double lies just below 4.35). Undefined when the text is no number.
 */
export function roundDecimalText(text: string, places: number): string | undefined {
  const match = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) {
    const value = text.trim() === '' ? Number.NaN : Number(text);
    return Number.isFinite(value) ? value.toFixed(places) : undefined;
  }
  const [, sign, whole, fraction = ''] = match;
  const digits = BigInt((whole || '0') + fraction.padEnd(places + 1, '0').slice(0, places + 1));
  // The first dropped digit alone decides: 5 or more is at least half a unit, so it goes away from zero.
  let scaled = digits / 10n;
  if (digits % 10n >= 5n) scaled += 1n;
  const text10 = scaled.toString().padStart(places + 1, '0');
  const intPart = text10.slice(0, text10.length - places);
  const fracPart = places > 0 ? `.${text10.slice(text10.length - places)}` : '';
  const isZero = scaled === 0n;
  return `${sign === '-' && !isZero ? '-' : ''}${intPart}${fracPart}`;
}

/**
 * An amount that may carry a fraction (a percentage discount), held to exact hundredths of a rupiah: rounded
 * on its decimal digits, halves away from zero, so 0.1 + 0.2 goes over the wire as 0.3. A non-number counts as 0.
 */
export function toHundredths(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const rounded = roundDecimalText(decimalText(value), 2);
  return rounded === undefined ? 0 : Number(rounded) + 0;
}

// The shortest decimal text of a double, without an exponent (1e21 and 1e-7 included).
function decimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(Math.abs(value) < 1 ? 20 : 0);
}

/**
 * The base less its discounts, never below zero. A negative discount is no discount: it never raises the total.
 */
export function discountedTotal(base: number, ...discounts: number[]): number {
  const off = discounts.reduce((sum, d) => sum + Math.max(toWholeRupiah(d), 0), 0);
  return clampTotal(toWholeRupiah(base) - off);
}
