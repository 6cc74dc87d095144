import type { Database, SqlValue } from 'sql.js';

export interface ImageCacheEntry {
  url: string;
  /** Names the stored bytes of this image. */
  key: string;
  fetchedAt: number;
  lastUsedAt: number;
}

export interface ImageCacheIndexOptions {
  /** An image fetched longer ago than this is fetched again. */
  maxAgeMs: number;
  /** Beyond this many images, the ones unused the longest are dropped. */
  maxEntries: number;
  now?: () => number;
}

const schema = `
  CREATE TABLE IF NOT EXISTS cached_image (
    url TEXT PRIMARY KEY NOT NULL,
    cache_key TEXT NOT NULL,
    fetched_at INTEGER NOT NULL,
    last_used_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS cached_image_last_used ON cached_image (last_used_at);
`;

const upsert = `INSERT INTO cached_image (url, cache_key, fetched_at, last_used_at) VALUES (?, ?, ?, ?)
  ON CONFLICT (url) DO UPDATE SET cache_key = excluded.cache_key, fetched_at = excluded.fetched_at,
    last_used_at = excluded.last_used_at`;

/**
 * Which network images are stored on the device, under which key and since when. Pure bookkeeping over a
 * SQLite database: the bytes themselves live elsewhere, so the methods that drop entries answer the keys whose
 * bytes can go.
 *
 * Lookups and changes work on an in-memory copy, kept in order of last use, so they cost no SQL while a list
 * scrolls; the changes reach the database in one transaction on `commit` (the cache does that in idle time).
 */
export class ImageCacheIndex {
  private readonly now: () => number;
  // Least recently used first: a use moves the entry to the end.
  private readonly entries = new Map<string, ImageCacheEntry>();
  // URLs whose row is to be written (present in `entries`) or deleted (absent) on commit.
  private readonly changed = new Set<string>();

  constructor(
    private readonly db: Database,
    private readonly options: ImageCacheIndexOptions,
  ) {
    this.now = options.now ?? Date.now;
    db.run(schema);
    for (const [url, key, fetchedAt, lastUsedAt] of this.rows(
      'SELECT url, cache_key, fetched_at, last_used_at FROM cached_image ORDER BY last_used_at, fetched_at',
      [],
    )) {
      this.entries.set(String(url), {
        url: String(url),
        key: String(key),
        fetchedAt: Number(fetchedAt),
        lastUsedAt: Number(lastUsedAt),
      });
    }
  }

  find(url: string): ImageCacheEntry | undefined {
    const entry = this.entries.get(url);
    return entry && { ...entry };
  }

  isExpired(entry: ImageCacheEntry): boolean {
    return this.now() - entry.fetchedAt > this.options.maxAgeMs;
  }

  markUsed(url: string): void {
    const entry = this.entries.get(url);
    if (!entry) return;
    this.set({ ...entry, lastUsedAt: this.now() });
  }

  /**
   * Records freshly fetched bytes of `url` stored under `key`. Answers the keys no longer needed: the bytes
   * this fetch replaced and those of the entries evicted to stay within the cap.
   */
  put(url: string, key: string): string[] {
    const unused: string[] = [];
    const previous = this.entries.get(url);
    if (previous && previous.key !== key) unused.push(previous.key);
    const now = this.now();
    this.set({ url, key, fetchedAt: now, lastUsedAt: now });
    for (const entry of this.entries.values()) {
      if (this.entries.size <= this.options.maxEntries) break;
      if (entry.url === url) continue;
      this.delete(entry.url);
      unused.push(entry.key);
    }
    return unused;
  }

  /** Forgets `url`; answers the key of its bytes, if it had any. */
  remove(url: string): string | undefined {
    const entry = this.entries.get(url);
    if (entry) this.delete(url);
    return entry?.key;
  }

  count(): number {
    return this.entries.size;
  }

  keys(): Set<string> {
    return new Set([...this.entries.values()].map((entry) => entry.key));
  }

  /** Whether there are changes the database has not had yet. */
  get hasChanges(): boolean {
    return this.changed.size > 0;
  }

  /** Writes the changes since the last commit to the database, in one transaction. */
  commit(): void {
    if (!this.changed.size) return;
    const write = this.db.prepare(upsert);
    const drop = this.db.prepare('DELETE FROM cached_image WHERE url = ?');
    try {
      this.db.run('BEGIN');
      for (const url of this.changed) {
        const entry = this.entries.get(url);
        if (entry) write.run([url, entry.key, entry.fetchedAt, entry.lastUsedAt]);
        else drop.run([url]);
      }
      this.db.run('COMMIT');
      this.changed.clear();
    } catch (error) {
      this.db.run('ROLLBACK');
      throw error;
    } finally {
      write.free();
      drop.free();
    }
  }

  /** The database file with every change, to be kept for the next start. */
  export(): Uint8Array {
    this.commit();
    return this.db.export();
  }

  private set(entry: ImageCacheEntry): void {
    this.entries.delete(entry.url);
    this.entries.set(entry.url, entry);
    this.changed.add(entry.url);
  }

  private delete(url: string): void {
    this.entries.delete(url);
    this.changed.add(url);
  }

  private rows(sql: string, params: SqlValue[]): SqlValue[][] {
    const statement = this.db.prepare(sql);
    try {
      statement.bind(params);
      const rows: SqlValue[][] = [];
      while (statement.step()) rows.push(statement.get());
      return rows;
    } finally {
      statement.free();
    }
  }
}
