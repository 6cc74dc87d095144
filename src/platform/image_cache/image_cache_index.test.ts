// @vitest-environment node
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { ImageCacheIndex } from './image_cache_index';

const day = 24 * 60 * 60 * 1000;
/**
 * Filled before the tests run, so `setup` can be called only inside a test or later hook.
 */
let SQL: SqlJsStatic;
beforeAll(async () => {
  SQL = await initSqlJs();
});

/**
 * With `bytes` the index opens an exported database, otherwise an empty one. The clock starts at
 * the same moment in each setup, also for a re-opened index.
 */
function setup(options: { maxAgeMs?: number; maxEntries?: number; bytes?: Uint8Array } = {}) {
  const clock = { now: Date.UTC(2026, 0, 5, 9, 0) };
  const index = new ImageCacheIndex(new SQL.Database(options.bytes), {
    maxAgeMs: options.maxAgeMs ?? 30 * day,
    maxEntries: options.maxEntries ?? 200,
    now: () => clock.now,
  });
  return { index, clock };
}

/**
 * Throws on a missing entry, so a test fails with the URL named and `isExpired` receives a real
 * entry.
 */
function entryOf(index: ImageCacheIndex, url: string) {
  const entry = index.find(url);
  if (!entry) throw new Error(`no entry for ${url}`);
  return entry;
}

const img = (name: string) => `https://cdn.contoh.id/product/${name}.png`;

describe('ImageCacheIndex', () => {
  it('stores the fetched time and moves only the last use on a later use', () => {
    const { index, clock } = setup();
    // The answer lists keys whose bytes are no longer needed; a first entry under the cap frees
    // none.
    expect(index.put(img('serum'), 'k1')).toEqual([]);
    const fetchedAt = clock.now;
    clock.now += 60_000;
    index.markUsed(img('serum'));
    expect(index.find(img('serum'))).toEqual({
      url: img('serum'),
      key: 'k1',
      fetchedAt,
      lastUsedAt: fetchedAt + 60_000,
    });
    expect(index.find(img('toner'))).toBeUndefined();
  });

  it('is found again after re-opening from its exported bytes', () => {
    const first = setup();
    first.index.put(img('serum'), 'k1');
    first.index.put(img('toner'), 'k2');
    // sql.js closes and re-opens its database during an export, which is why the first index is
    // used once more below.
    const reopened = setup({ bytes: first.index.export() });
    expect(reopened.index.find(img('toner'))?.key).toBe('k2');
    expect(reopened.index.keys()).toEqual(new Set(['k1', 'k2']));
    // the first database still works after its export
    first.index.put(img('cream'), 'k3');
    expect(first.index.count()).toBe(3);
  });

  it('expires an entry past its max age, and a new fetch renews it and frees the old bytes', () => {
    const { index, clock } = setup({ maxAgeMs: 30 * day });
    index.put(img('serum'), 'k1');
    // Exactly 30 days old is still fresh; one millisecond more expires it.
    clock.now += 30 * day;
    index.markUsed(img('serum')); // use does not keep an image fresh
    expect(index.isExpired(entryOf(index, img('serum')))).toBe(false);
    clock.now += 1;
    expect(index.isExpired(entryOf(index, img('serum')))).toBe(true);

    // Replacing an entry answers its old key, which the cache needs to delete the old bytes.
    expect(index.put(img('serum'), 'k2')).toEqual(['k1']);
    const renewed = entryOf(index, img('serum'));
    expect(renewed).toMatchObject({ key: 'k2', fetchedAt: clock.now });
    expect(index.isExpired(renewed)).toBe(false);
  });

  it('evicts the entries unused the longest once over the cap, answering their keys', () => {
    const { index, clock } = setup({ maxEntries: 3 });
    for (const [name, key] of [
      ['a', 'ka'],
      ['b', 'kb'],
      ['c', 'kc'],
    ]) {
      index.put(img(name), key);
      clock.now += 1000;
    }
    // Last uses in ms from the start are now b 1000, c 2000, a 3000. So d, put at 4000, pushes out
    // b, and e, put at 5000, pushes out c.
    index.markUsed(img('a')); // a is now the most recently used
    clock.now += 1000;
    expect(index.put(img('d'), 'kd')).toEqual(['kb']);
    clock.now += 1000;
    expect(index.put(img('e'), 'ke')).toEqual(['kc']);
    expect(index.keys()).toEqual(new Set(['ka', 'kd', 'ke']));
    expect(index.find(img('b'))).toBeUndefined();
  });

  it('evicts in order of last use after re-opening, and writes removals to the database', () => {
    const first = setup({ maxEntries: 3 });
    for (const name of ['a', 'b', 'c']) {
      first.index.put(img(name), `k${name}`);
      first.clock.now += 1000;
    }
    first.index.markUsed(img('a'));
    first.index.remove(img('c'));
    const reopened = setup({ maxEntries: 2, bytes: first.index.export() });
    // Re-opening with a cap of 2 drops nothing here, as removing c left two entries.
    expect(reopened.index.keys()).toEqual(new Set(['ka', 'kb']));
    // The re-opened clock is back at the start, so d is stamped earlier than b (1000 ms) and a
    // (3000 ms). Still b goes: the entry just put is not the one evicted.
    expect(reopened.index.put(img('d'), 'kd')).toEqual(['kb']);
  });

  it('keeps a URL with quotes and SQL in it as plain data', () => {
    const { index } = setup();
    // The quote would end a string literal if the URL were pasted into a statement; the key below
    // has one too.
    const odd = "https://cdn.contoh.id/x'); DROP TABLE cached_image; --.png";
    index.put(odd, "k'1");
    expect(index.find(odd)?.key).toBe("k'1");
    expect(index.remove(odd)).toBe("k'1");
    expect(index.count()).toBe(0);
  });
});
