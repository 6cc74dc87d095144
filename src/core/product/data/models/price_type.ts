import type { JsonObject } from '@/core/utils/json';

/**
 * "priceType" takes any JSON value: its text form, lower-cased (2 gives "2"); absent or null stays absent.
 * Shared by every product record that carries a price kind.
 */
export function readPriceType(o: JsonObject): string | undefined {
  const value = Object.hasOwn(o, 'priceType') ? o.priceType : undefined;
  if (value === undefined || value === null) return undefined;
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  return text.toLowerCase();
}

/** The one discount rule of cards and the detail page: a price kind that is present, not empty and not "normal". */
export function isDiscountPriceType(priceType: string | undefined): boolean {
  return priceType !== undefined && priceType !== '' && priceType !== 'normal';
}
