// @vitest-environment node
import initSqlJs from 'sql.js';
import { describe, expect, it, vi } from 'vitest';
import { type ImageBytesStore, ImageCache, type ImageCacheOptions, ImageLoadError } from './image_cache';

const day = 24 * 60 * 60 * 1000;

/** Cache Storage as it behaves for the cache: whole responses by URL. */
class MemoryBytesStore implements ImageBytesStore {
  /**
   * Insertion order is kept, so key listings come back in the order things were stored. Tests also
   * write here directly to plant bytes or an index file before the cache opens.
   */
  readonly items = new Map<string, { bytes: ArrayBuffer; type: string }>();

  /**
   * A new Response each time, since a body can be read only once. A missing key resolves to
   * undefined, like a miss in Cache Storage.
   */
  match(request: string) {
    const item = this.items.get(request);
    return Promise.resolve(item && new Response(item.bytes, { headers: { 'Content-Type': item.type } }));
  }
  /**
   * The entry appears only once the body has been read to its end, so a key seen in `items` means
   * its bytes are complete, streamed bodies included.
   */
  async put(request: string, response: Response) {
    this.items.set(request, {
      bytes: await response.arrayBuffer(),
      type: response.headers.get('Content-Type') ?? '',
    });
  }
  delete(request: string) {
    return Promise.resolve(this.items.delete(request));
  }
  /**
   * The sweep on open reads `request.url`, so keys come back as Request objects, not strings.
   */
  keys() {
    return Promise.resolve([...this.items.keys()].map((url) => new Request(url)));
  }
  /**
   * Leaves out the index file, which shares the store but has no `/image/` in its key.
   */
  imageKeys() {
    return [...this.items.keys()].filter((k) => k.includes('/image/'));
  }
}

/**
 * Handing in the store of an earlier setup plays an app restart: the bytes and the saved index
 * stay, while the cache object, network answers and clock start anew. Options come last in the
 * constructor call, so they override these defaults.
 */
function setup(store = new MemoryBytesStore(), options: ImageCacheOptions = {}) {
  const clock = { now: Date.UTC(2026, 0, 5) };
  // Answers by URL: a Response is served whatever its status, an Error makes the fetch reject. A
  // URL not listed gets a PNG response whose text names the URL, so a test can tell whose bytes it
  // received.
  const network = new Map<string, Response | Error>();
  const fetchImage = vi.fn((url: string) => {
    const answer =
      network.get(url) ?? new Response(`bytes of ${url}`, { headers: { 'Content-Type': 'image/png' } });
    // Cloned because reading uses up a body; the same listed Response can then answer several
    // fetches.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer.clone());
  });
  const cache = new ImageCache({
    openStore: () => Promise.resolve(store),
    loadSql: () => initSqlJs(),
    fetchImage,
    // Read at each call, so `clock.now += …` ages the entries at once. The ten-second save delay
    // below keeps the timed save out of these short tests; the index is written when a test calls
    // `flush`.
    now: () => clock.now,
    saveDelayMs: 10_000,
    ...options,
  });
  return { cache, store, clock, network, fetchImage };
}

const serum = 'https://cdn.contoh.id/product/serum.png';
const toner = 'https://cdn.contoh.id/product/toner.png';

describe('ImageCache', () => {
  it('fetches once, then serves the stored bytes, also after an app restart', async () => {
    const first = setup();
    first.store.items.set('https://image-cache.invalid/image/left-over', {
      bytes: new ArrayBuffer(1),
      type: '',
    });
    await expect(first.cache.open()).resolves.toBe(true);
    const blob = await first.cache.resolve(serum);
    expect(await blob?.text()).toBe(`bytes of ${serum}`);
    expect(blob?.type).toBe('image/png');
    await first.cache.resolve(serum);
    expect(first.fetchImage).toHaveBeenCalledTimes(1);
    // bytes no index entry names are swept away on open
    expect(first.store.items.has('https://image-cache.invalid/image/left-over')).toBe(false);
    // Without this save the restarted cache would find no index, sweep the serum bytes as orphans
    // and fetch again.
    await first.cache.flush();

    const restarted = setup(first.store);
    await restarted.cache.open();
    expect(await (await restarted.cache.resolve(serum))?.text()).toBe(`bytes of ${serum}`);
    expect(restarted.fetchImage).not.toHaveBeenCalled();
  });

  it('refetches an expired image, and falls back to the expired copy when the network fails', async () => {
    const { cache, clock, network, fetchImage, store } = setup(undefined, { maxAgeMs: 30 * day });
    await cache.open();
    await cache.resolve(serum);
    // 31 days against a maximum age of 30: the copy is still stored but no longer fresh.
    clock.now += 31 * day;
    network.set(serum, new Response('new serum', { headers: { 'Content-Type': 'image/png' } }));
    expect(await (await cache.resolve(serum))?.text()).toBe('new serum');
    expect(fetchImage).toHaveBeenCalledTimes(2);
    await cache.flush();
    expect(store.imageKeys().length).toBe(1); // the old bytes were deleted with the save

    // The refetch renewed the fetched time, so another 31 days are needed before the copy counts
    // as expired again.
    clock.now += 31 * day;
    network.set(serum, new TypeError('Failed to fetch'));
    expect(await (await cache.resolve(serum))?.text()).toBe('new serum');
  });

  it('answers null when the fetch fails on the way and rejects on an error status', async () => {
    const { cache, network } = setup();
    await cache.open();
    network.set(serum, new TypeError('Failed to fetch'));
    await expect(cache.resolve(serum)).resolves.toBeNull();
    // An answered error status is told apart from a failed fetch: null lets the caller load the
    // URL itself, a rejection says the server has no image to give.
    network.set(toner, new Response('missing', { status: 404 }));
    await expect(cache.resolve(toner)).rejects.toBeInstanceOf(ImageLoadError);
  });

  it('never fetches a picture from a host it may not fetch from, nor holds one', async () => {
    const photo = 'https://lh3.googleusercontent.com/a/photo=s96';
    const { cache, fetchImage } = setup(undefined, { mayFetch: (url) => url !== photo });
    await cache.open();
    await expect(cache.resolve(photo)).resolves.toBeNull();
    // `hold` gets its bytes through `resolve`, so the same refusal reaches it before an object URL
    // is made.
    await expect(cache.hold(photo)).resolves.toBeNull();
    expect(fetchImage).not.toHaveBeenCalled();
    await expect(cache.resolve(serum)).resolves.toBeInstanceOf(Blob);
  });

  it('deletes the bytes of entries evicted over the cap', async () => {
    const { cache, store, clock } = setup(undefined, { maxEntries: 1 });
    await cache.open();
    await cache.resolve(serum);
    // Gives the two entries different last-use times, so serum is clearly the older one when toner
    // exceeds the cap of 1.
    clock.now += 1000;
    await cache.resolve(toner);
    // Eviction only queues the key of the old bytes; the delete itself happens in the flush.
    await cache.flush();
    const kept = store.imageKeys();
    expect(kept).toHaveLength(1);
    expect(await (await store.match(kept[0]))?.text()).toBe(`bytes of ${toner}`);
  });

  it('saves index changes together in idle time, only when there are any, and all of them on hide', async () => {
    // Collects the idle callbacks instead of running them, so the test decides when the browser is
    // idle.
    const idle: (() => void)[] = [];
    const store = new MemoryBytesStore();
    const put = vi.spyOn(store, 'put');
    // Images and index go through the same `put`; the key's ending singles out the index saves.
    const indexWrites = () => put.mock.calls.filter(([key]) => key.endsWith('index.sqlite')).length;
    const { cache, clock } = setup(store, {
      saveDelayMs: 0,
      maxEntries: 1,
      whenIdle: (run) => idle.push(run),
    });
    await cache.open();
    await cache.resolve(serum);
    clock.now += 1000;
    await cache.resolve(toner); // evicts serum
    // Even with a delay of 0 the save goes through a timer before it asks for idle time. Two
    // stored images lead to one request, as a scheduled save takes in later changes.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    // nothing written, nothing deleted before the idle turn
    expect(indexWrites()).toBe(0);
    expect(store.imageKeys()).toHaveLength(2);
    idle.shift()?.();
    // Deletes follow the index write within a flush, so once one image is left the index has been
    // written too.
    await vi.waitFor(() => expect(store.imageKeys()).toHaveLength(1));
    expect(indexWrites()).toBe(1);

    await cache.flush();
    expect(indexWrites()).toBe(1);

    // the page is hidden (which flushes) before the next idle turn: the new image is kept
    const cream = 'https://cdn.contoh.id/product/cream.png';
    clock.now += 1000;
    await cache.resolve(cream);
    // Saves directly while the timed save is still pending. Cream has evicted toner, so this flush
    // writes the index a second time.
    await cache.flush();
    expect(indexWrites()).toBe(2);
    const restarted = setup(store);
    await restarted.cache.open();
    expect(await (await restarted.cache.resolve(cream))?.text()).toBe(`bytes of ${cream}`);
    expect(restarted.fetchImage).not.toHaveBeenCalled();
  });

  it('stores a picture drawn from the network in idle time, one at a time, and then holds it', async () => {
    const idle: (() => void)[] = [];
    // The index save asks for idle time through this same function, but only after its ten-second
    // delay, so the callbacks collected here are those of the picture queue.
    const { cache, fetchImage, store } = setup(undefined, { whenIdle: (run) => idle.push(run) });
    await cache.open();
    expect(cache.stores(serum)).toBe(false);
    cache.storeWhenIdle(serum);
    cache.storeWhenIdle(toner);
    // A repeated URL is dropped, as the queue is a set: three calls lead to two fetches.
    cache.storeWhenIdle(serum);
    // nothing fetched before the browser is idle, and one idle turn asked for at a time
    expect(fetchImage).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    idle.shift()?.();
    await vi.waitFor(() => expect(cache.stores(serum)).toBe(true));
    // The second idle turn is requested only when the first picture's fetch and store have ended.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle.shift()?.();
    await vi.waitFor(() => expect(cache.stores(toner)).toBe(true));
    expect(fetchImage.mock.calls.map(([url]) => url)).toEqual([serum, toner]);
    // stored as the server answered it, its type too
    expect(store.imageKeys().map((key) => store.items.get(key)?.type)).toEqual(['image/png', 'image/png']);
    // stored already: nothing more to do
    cache.storeWhenIdle(serum);
    expect(idle).toHaveLength(0);
    expect(await (await cache.resolve(serum))?.text()).toBe(`bytes of ${serum}`);
    expect(fetchImage).toHaveBeenCalledTimes(2);
  });

  it('keeps storing the next pictures after one the server refuses', async () => {
    const idle: (() => void)[] = [];
    const { cache, network } = setup(undefined, { whenIdle: (run) => idle.push(run) });
    await cache.open();
    // A refused picture ends its turn quietly without an entry, and the queue moves on to toner.
    network.set(serum, new Response('', { status: 404 }));
    cache.storeWhenIdle(serum);
    cache.storeWhenIdle(toner);
    idle.shift()?.();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle.shift()?.();
    await vi.waitFor(() => expect(cache.stores(toner)).toBe(true));
    expect(cache.stores(serum)).toBe(false);
  });

  it('shares one fetch between simultaneous requests of the same image', async () => {
    const { cache, fetchImage } = setup();
    await cache.open();
    // The second call comes while the first is still loading and gets the same promise, hence the
    // very same Blob.
    const [a, b] = await Promise.all([cache.resolve(serum), cache.resolve(serum)]);
    expect(a).toBe(b);
    expect(fetchImage).toHaveBeenCalledTimes(1);
  });

  it('stays closed without a byte store, or when the index cannot be opened', async () => {
    const noStore = new ImageCache({ openStore: () => Promise.resolve(null) });
    await expect(noStore.open()).resolves.toBe(false);
    await expect(noStore.resolve(serum)).resolves.toBeNull();

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Here the byte store opens but SQLite does not load. Store and index are set only at the end
    // of opening, so the cache stays closed as a whole.
    const noSql = setup(undefined, { loadSql: () => Promise.reject(new Error('wasm blocked')) });
    await expect(noSql.cache.open()).resolves.toBe(false);
    expect(noSql.cache.isOpen).toBe(false);
    warn.mockRestore();
  });

  it('starts a fresh index when the saved one is unreadable', async () => {
    const store = new MemoryBytesStore();
    // This must be the key the cache saves its index under, or the bad bytes would never be read.
    store.items.set('https://image-cache.invalid/index.sqlite', {
      bytes: new TextEncoder().encode('not a database').buffer as ArrayBuffer,
      type: '',
    });
    const { cache } = setup(store);
    await expect(cache.open()).resolves.toBe(true);
    expect(await (await cache.resolve(serum))?.text()).toBe(`bytes of ${serum}`);
  });

  it('opens soon, when the browser is idle, once however often it is asked', async () => {
    vi.useFakeTimers();
    try {
      // Loading SQLite happens once per opening, so its calls count the openings.
      const loadSql = vi.fn(() => initSqlJs());
      const { cache } = setup(undefined, { loadSql });
      cache.openSoon();
      cache.openSoon();
      expect(loadSql).not.toHaveBeenCalled();
      // The async variant also lets promises settle between timers; opening awaits the byte store
      // before it loads SQLite.
      await vi.advanceTimersByTimeAsync(300);
      expect(loadSql).toHaveBeenCalledTimes(1);
      cache.openSoon();
      await vi.advanceTimersByTimeAsync(300);
      expect(loadSql).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
