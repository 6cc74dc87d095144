import { describe, expect, it } from 'vitest';
import { countedKeys } from './use_paged_list';

describe('countedKeys', () => {
  it.each([
    // key, items in the page, limit, the page asked, the next key
    [1, 20, 20, 1, 21],
    [21, 20, 20, 2, 41],
    [1, 10, 10, 1, 11],
    [11, 10, 10, 2, 21],
    [1, 30, 30, 1, 31],
    [31, 12, 30, 2, 43],
  ])('key %i with %i items of a limit of %i asks page %i, then key %i', (key, count, limit, page, next) => {
    expect(countedKeys.pageOf(key, limit)).toBe(page);
    expect(countedKeys.nextKey(key, count)).toBe(next);
  });
});
