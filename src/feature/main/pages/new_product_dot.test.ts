/*
 * Pins down when the new-product dot shows and what is left in the key-value store afterwards.
 * Each row of the second table seeds the store, runs the check against a fixed clock, then reads
 * the raw strings back, so a change in the stored format fails as well as a wrong answer. Rows
 * that expect null need an empty store at their start, because the seeding helper only writes and
 * never removes a key.
 */
import { describe, expect, it } from 'vitest';
import { DataProduct } from '@/core/product/data/models/product_info';
import { getKeyValueStore } from '@/platform/services';
import { checkHasNewProducts, isProductCreatedThisMonth } from './new_product_dot';

// A local date: mid-December 2026.
const NOW = new Date(2026, 11, 15, 10, 0, 0);

/**
 * Tests against undefined, not truthiness, so a false flag is still written as 'false' and an
 * omitted key stays untouched.
 */
async function store(stored: { newProductId?: number; hasClickProduct?: boolean }): Promise<void> {
  const kv = getKeyValueStore();
  if (stored.newProductId !== undefined) await kv.set('newProductId', String(stored.newProductId));
  if (stored.hasClickProduct !== undefined) await kv.set('hasClickProduct', String(stored.hasClickProduct));
}

async function stored(): Promise<[string | null, string | null]> {
  const kv = getKeyValueStore();
  return [await kv.get('newProductId'), await kv.get('hasClickProduct')];
}

describe('isProductCreatedThisMonth', () => {
  // The edges are local time: the first second of December counts, the last second of November
  // does not. The row from 2025 shares the month but not the year, and unreadable text must give
  // false rather than throw.
  it.each([
    ['2026-12-01 00:00:00', true],
    ['2026-12-31 23:59', true],
    ['2026-11-30 23:59:59', false],
    ['2025-12-15', false],
    ['not a date', false],
    ['', false],
  ])('%s: %s', (date, expected) => {
    expect(isProductCreatedThisMonth(date, NOW)).toBe(expected);
  });
});

describe('checkHasNewProducts', () => {
  const fresh = new DataProduct({ id: 31, createDate: '2026-12-02 09:00:00' });
  const old = new DataProduct({ id: 31, createDate: '2026-11-20 09:00:00' });

  // Each row is name, list, stored before, dot, stored after. An old first product returns before
  // the store is touched, so 9 and 'false' survive. With 30 stored as opened and 31 arriving, the
  // ids differ, so the flag falls back to 'false' and 31 replaces 30.
  it.each<
    [
      string,
      DataProduct[],
      { newProductId?: number; hasClickProduct?: boolean },
      boolean,
      [string | null, string | null],
    ]
  >([
    ['an empty list', [], {}, false, [null, null]],
    ['a first product without a date', [new DataProduct({ id: 31 })], {}, false, [null, null]],
    ['a first product of last month, never opened', [old], {}, false, [null, null]],
    [
      'a first product of last month, whatever is stored',
      [old],
      { newProductId: 9, hasClickProduct: false },
      false,
      ['9', 'false'],
    ],
    ['this month, nothing stored', [fresh], {}, true, ['31', 'false']],
    [
      'this month, noted but the tab not opened',
      [fresh],
      { newProductId: 31, hasClickProduct: false },
      true,
      ['31', 'false'],
    ],
    [
      'this month, noted and the tab opened',
      [fresh],
      { newProductId: 31, hasClickProduct: true },
      false,
      ['31', 'true'],
    ],
    [
      'a newer product than the one the tab was opened for',
      [fresh],
      { newProductId: 30, hasClickProduct: true },
      true,
      ['31', 'false'],
    ],
  ])('%s', async (_case, list, before, dot, after) => {
    await store(before);
    await expect(checkHasNewProducts(list, NOW)).resolves.toBe(dot);
    await expect(stored()).resolves.toEqual(after);
  });

  // The November product comes first, so the answer is false although id 32 is from December;
  // callers must pass the list newest first.
  it('reads only the first product of the list', async () => {
    const list = [old, new DataProduct({ id: 32, createDate: '2026-12-10' })];
    await expect(checkHasNewProducts(list, NOW)).resolves.toBe(false);
  });
});
