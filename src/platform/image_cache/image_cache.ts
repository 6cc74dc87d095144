import type { SqlJsStatic } from 'sql.js';
import { log } from '@/platform/log';
import { runWhenIdle } from '@/platform/when_idle';
import { pageConnectRule } from './connect_policy';
import { ImageCacheIndex } from './image_cache_index';

/** The part of the Cache Storage API the image cache uses. */
export interface ImageBytesStore {
  match(request: string): Promise<Response | undefined>;
  put(request: string, response: Response): Promise<void>;
  delete(request: string): Promise<boolean>;
  keys(): Promise<readonly Request[]>;
}

export interface ImageCacheOptions {
  maxAgeMs?: number;
  maxEntries?: number;
  /** The store for the bytes; null where the platform has none (the cache then stays closed). */
  openStore?: () => Promise<ImageBytesStore | null>;
  loadSql?: () => Promise<SqlJsStatic>;
  fetchImage?: (url: string) => Promise<Response>;
  /** Whether `fetchImage` may fetch the URL; a picture it may not is left to a plain <img>. */
  mayFetch?: (url: string) => boolean;
  now?: () => number;
  /** How long index changes are collected before the database file is saved. */
  saveDelayMs?: number;
  /** Runs `run` when the browser is idle for about `needMs`, so a save never falls on a scroll's frames. */
  whenIdle?: (run: () => void, needMs: number) => void;
  /** How many drawn pictures no one shows any more keep their object URL, ready to be drawn again. */
  keepDrawn?: number;
}

/** The server answered, but not with the image. */
export class ImageLoadError extends Error {
  constructor(readonly status: number) {
    super(`image answered HTTP ${status}`);
  }
}

const day = 24 * 60 * 60 * 1000;
const storeName = 'zelova-images';
// Cache Storage wants http(s) URLs as keys; these are keys only and never fetched (.invalid never resolves).
const keyBase = 'https://image-cache.invalid/';
const indexKey = `${keyBase}index.sqlite`;
const bytesKey = (key: string) => `${keyBase}image/${key}`;

function newKey(): string {
  return typeof crypto?.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

// The idle time a picture's fetch and store wait for.
const STORE_IDLE_NEED_MS = 10;

async function openCacheStorage(): Promise<ImageBytesStore | null> {
  return typeof caches === 'undefined' ? null : await caches.open(storeName);
}

// sql.js and its WebAssembly file (about 340 KB gzip) are fetched only when the cache opens.
async function loadSqlJs(): Promise<SqlJsStatic> {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
}

/**
 * Keeps network images on the device: the bytes in the Cache Storage API, the index (URL, key, fetched time,
 * last use) in SQLite. The SQLite database file itself is saved in the same Cache Storage under a fixed key,
 * so the cache is reused across pages and app starts. Until `open` has finished the cache answers nothing and
 * images come straight from the network. Index changes and the deletes of unused bytes are collected and done
 * together in idle time (or when the page is hidden).
 */
export class ImageCache {
  private readonly options: Required<ImageCacheOptions>;
  private opening?: Promise<boolean>;
  private openScheduled = false;
  private store?: ImageBytesStore;
  private index?: ImageCacheIndex;
  private readonly loading = new Map<string, Promise<Blob | null>>();
  private saveScheduled = false;
  // Bytes no entry names any more, deleted with the next save.
  private unusedKeys: string[] = [];
  // How long the last save took, the idle time the next one waits for.
  private saveCostMs = 0;
  // Object URLs of the pictures drawn this session, by URL, with how many pictures show each. One object URL
  // serves every picture of a URL (the shop icons of a whole grid), and the last ones no picture shows any
  // more stay (oldest first in the map's order), so a row scrolled back into view draws at once.
  private readonly drawn = new Map<string, { objectUrl: string; users: number }>();
  // Pictures drawn from the network, to be fetched and stored one at a time when the browser is idle.
  private readonly toStore = new Set<string>();
  private storing = false;

  constructor(options: ImageCacheOptions = {}) {
    this.options = {
      maxAgeMs: 30 * day,
      maxEntries: 200,
      openStore: openCacheStorage,
      loadSql: loadSqlJs,
      // The picture was mostly drawn from the network just before: the browser's copy serves.
      fetchImage: (url) => fetch(url, { cache: 'force-cache' }),
      mayFetch: pageConnectRule(),
      now: Date.now,
      saveDelayMs: 1000,
      whenIdle: (run, needMs) => runWhenIdle(run, 5000, needMs),
      keepDrawn: 48,
      ...options,
    };
  }

  get isOpen(): boolean {
    return this.index !== undefined;
  }

  /** Opens the cache once the browser is idle, so no paint waits for SQLite. */
  openSoon(): void {
    if (this.openScheduled) return;
    this.openScheduled = true;
    runWhenIdle(() => void this.open(), 2000);
  }

  /** Answers whether the cache is usable; safe to call many times. */
  open(): Promise<boolean> {
    this.opening ??= this.openNow();
    return this.opening;
  }

  /**
   * Whether the cache may fetch the picture: only from where the page's content security policy lets it
   * connect (pictures may come from any https host, connections only from the configured ones).
   */
  fetches(url: string): boolean {
    return this.options.mayFetch(url);
  }

  /**
   * The image's bytes, from the device while fresh, otherwise fetched and stored. Null when the cache cannot
   * help (closed, a URL it may not fetch, or the fetch failed on the way, e.g. offline or refused by CORS): the caller then loads the
   * URL itself. Rejects with `ImageLoadError` when the server answers with an error status.
   */
  resolve(url: string): Promise<Blob | null> {
    if (!this.index || !this.store || !this.fetches(url)) return Promise.resolve(null);
    let job = this.loading.get(url);
    if (!job) {
      job = this.load(url, this.index, this.store).finally(() => this.loading.delete(url));
      this.loading.set(url, job);
    }
    return job;
  }

  /**
   * Whether the device holds a fresh copy of the picture: then `hold` reads it; otherwise the picture is drawn
   * from the network and stored later (`storeWhenIdle`), so a scroll never waits for the store's writes.
   */
  stores(url: string): boolean {
    const entry = this.index && this.fetches(url) ? this.index.find(url) : undefined;
    return entry !== undefined && !this.index?.isExpired(entry);
  }

  /**
   * Fetches and stores a picture drawn from the network, when the browser is idle, one at a time (the fetch
   * mostly comes from the browser's own cache): the next visit draws it from the device.
   */
  storeWhenIdle(url: string): void {
    if (!this.isOpen || !this.fetches(url) || this.stores(url)) return;
    this.toStore.add(url);
    this.storeNext();
  }

  private storeNext(): void {
    if (this.storing) return;
    const [url] = this.toStore;
    if (url === undefined) return;
    this.storing = true;
    this.options.whenIdle(() => {
      this.toStore.delete(url);
      this.storeFetched(url)
        .catch(() => undefined)
        .finally(() => {
          this.storing = false;
          this.storeNext();
        });
    }, STORE_IDLE_NEED_MS);
  }

  // No one waits for the bytes: the answer's body goes into the store as a stream, never read into a blob
  // on the main thread. A look-up of the same picture on its way stores it already.
  private async storeFetched(url: string): Promise<void> {
    const { index, store } = this;
    if (!index || !store || this.loading.has(url) || this.stores(url)) return;
    let response: Response;
    try {
      response = await this.options.fetchImage(url);
    } catch {
      return;
    }
    if (!response.ok) return;
    try {
      const key = newKey();
      // Its body streamed on as it is, with its type only, as `load` stores one.
      const type = response.headers.get('Content-Type') || 'application/octet-stream';
      await store.put(bytesKey(key), new Response(response.body, { headers: { 'Content-Type': type } }));
      this.unusedKeys.push(...index.put(url, key));
      this.scheduleSave();
    } catch (error) {
      log.warn('image cache: image not stored', error);
    }
  }

  /**
   * An object URL of the image's bytes held for the caller until it calls `release`: at once (no look-up) when
   * a picture of this session already holds or held one, otherwise undefined.
   */
  holdDrawn(url: string): string | undefined {
    const drawn = this.drawn.get(url);
    if (drawn) drawn.users++;
    return drawn?.objectUrl;
  }

  /** The object URL `holdDrawn` would answer, without holding it (for a first render). */
  peekDrawn(url: string): string | undefined {
    return this.drawn.get(url)?.objectUrl;
  }

  /**
   * As `resolve`, as an object URL held for the caller until it calls `release`; null when the cache cannot
   * help.
   */
  async hold(url: string): Promise<string | null> {
    const now = this.holdDrawn(url);
    if (now) return now;
    const blob = await this.resolve(url);
    if (!blob) return null;
    // Another picture of the URL may have been answered first.
    const first = this.holdDrawn(url);
    if (first) return first;
    this.drawn.set(url, { objectUrl: URL.createObjectURL(blob), users: 1 });
    return this.drawn.get(url)?.objectUrl ?? null;
  }

  /** One picture no longer shows the URL's object URL it held. */
  release(url: string): void {
    const drawn = this.drawn.get(url);
    if (!drawn || --drawn.users > 0) return;
    // The newest of the unused ones: the last to be freed.
    this.drawn.delete(url);
    this.drawn.set(url, drawn);
    let unused = 0;
    for (const entry of this.drawn.values()) if (entry.users === 0) unused++;
    for (const [key, entry] of this.drawn) {
      if (unused <= this.options.keepDrawn) break;
      if (entry.users > 0) continue;
      URL.revokeObjectURL(entry.objectUrl);
      this.drawn.delete(key);
      unused--;
    }
  }

  /** Saves the index now if it has unsaved changes, then deletes the bytes no entry names any more. */
  async flush(): Promise<void> {
    const { index, store } = this;
    if (!index || !store) return;
    const unused = this.unusedKeys;
    this.unusedKeys = [];
    if (index.hasChanges) {
      try {
        const started = performance.now();
        const file = index.export();
        this.saveCostMs = performance.now() - started;
        await store.put(indexKey, new Response(file as Uint8Array<ArrayBuffer>));
      } catch (error) {
        log.warn('image cache: index not saved', error);
      }
    }
    // after the index no longer names them; bytes left by a stop in between are swept on the next open
    await Promise.all(unused.map((key) => store.delete(bytesKey(key)).catch(() => false)));
  }

  private async openNow(): Promise<boolean> {
    try {
      const store = await this.options.openStore();
      if (!store) return false;
      const SQL = await this.options.loadSql();
      const settings = {
        maxAgeMs: this.options.maxAgeMs,
        maxEntries: this.options.maxEntries,
        now: this.options.now,
      };
      const saved = await store.match(indexKey);
      let index: ImageCacheIndex;
      try {
        index = new ImageCacheIndex(
          new SQL.Database(saved ? new Uint8Array(await saved.arrayBuffer()) : undefined),
          settings,
        );
      } catch {
        // an unreadable index file: start over; the orphaned bytes are swept below
        index = new ImageCacheIndex(new SQL.Database(), settings);
      }
      // before any image is stored, so the sweep never meets bytes whose entry is still being written
      await this.sweep(store, index);
      this.store = store;
      this.index = index;
      if (typeof document !== 'undefined') {
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'hidden') void this.flush();
        });
      }
      return true;
    } catch (error) {
      log.warn('image cache: not available, images load from the network', error);
      return false;
    }
  }

  /** Deletes stored bytes that no index entry names (an index that was not saved before the app stopped). */
  private async sweep(store: ImageBytesStore, index: ImageCacheIndex): Promise<void> {
    try {
      const known = index.keys();
      for (const request of await store.keys()) {
        if (!request.url.startsWith(`${keyBase}image/`)) continue;
        if (!known.has(request.url.slice(`${keyBase}image/`.length))) await store.delete(request.url);
      }
    } catch {
      // sweeping is housekeeping only
    }
  }

  private async load(url: string, index: ImageCacheIndex, store: ImageBytesStore): Promise<Blob | null> {
    const entry = index.find(url);
    let stale: Blob | undefined;
    if (entry) {
      const stored = await store.match(bytesKey(entry.key));
      if (stored) {
        const blob = await stored.blob();
        if (!index.isExpired(entry)) {
          index.markUsed(url);
          this.scheduleSave();
          return blob;
        }
        stale = blob;
      }
    }

    let response: Response;
    try {
      response = await this.options.fetchImage(url);
    } catch {
      // offline or refused: an expired copy still beats nothing
      return stale ?? null;
    }
    if (!response.ok) {
      if (stale) return stale;
      throw new ImageLoadError(response.status);
    }
    const blob = await response.blob();
    try {
      const key = newKey();
      await store.put(
        bytesKey(key),
        new Response(blob, { headers: { 'Content-Type': blob.type || 'application/octet-stream' } }),
      );
      this.unusedKeys.push(...index.put(url, key));
      this.scheduleSave();
    } catch (error) {
      // a full store only costs the reuse of this image
      log.warn('image cache: image not stored', error);
    }
    return blob;
  }

  private scheduleSave(): void {
    if (this.saveScheduled) return;
    this.saveScheduled = true;
    setTimeout(() => {
      this.options.whenIdle(() => {
        this.saveScheduled = false;
        void this.flush();
      }, this.saveCostMs);
    }, this.options.saveDelayMs);
  }
}

let shared: ImageCache | undefined;

/** The app's one image cache. */
export function getImageCache(): ImageCache {
  shared ??= new ImageCache();
  return shared;
}

/** Replaces the app's image cache (tests). */
export function setImageCache(cache: ImageCache | undefined): void {
  shared = cache;
}
