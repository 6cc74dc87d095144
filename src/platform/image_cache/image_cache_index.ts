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

/**
 * Which network images are stored on the device, under which key and since when. Pure bookkeeping over a
 * SQLite database: the bytes themselves live elsewhere, so the methods that drop entries answer the keys whose
 * bytes can go.
 */
export class ImageCacheIndex {
  private readonly now: () => number;

  constructor(
    private readonly db: Database,
    private readonly options: ImageCacheIndexOptions,
  ) {
    this.now = options.now ?? Date.now;
    db.run(schema);
  }

  find(url: string): ImageCacheEntry | undefined {
    const [row] = this.rows(
      'SELECT url, cache_key, fetched_at, last_used_at FROM cached_image WHERE url = ?',
      [url],
    );
    return (
      row && {
        url: String(row[0]),
        key: String(row[1]),
        fetchedAt: Number(row[2]),
        lastUsedAt: Number(row[3]),
      }
    );
  }

  isExpired(entry: ImageCacheEntry): boolean {
    return this.now() - entry.fetchedAt > this.options.maxAgeMs;
  }

  markUsed(url: string): void {
    this.db.run('UPDATE cached_image SET last_used_at = ? WHERE url = ?', [this.now(), url]);
  }

  /**
   * Records freshly fetched bytes of `url` stored under `key`. Answers the keys no longer needed: the bytes
   * this fetch replaced and those of the entries evicted to stay within the cap.
   */
  put(url: string, key: string): string[] {
    const unused: string[] = [];
    const previous = this.find(url);
    if (previous && previous.key !== key) unused.push(previous.key);
    const now = this.now();
    this.db.run(
      `INSERT INTO cached_image (url, cache_key, fetched_at, last_used_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (url) DO UPDATE SET cache_key = excluded.cache_key, fetched_at = excluded.fetched_at,
         last_used_at = excluded.last_used_at`,
      [url, key, now, now],
    );
    const excess = this.count() - this.options.maxEntries;
    if (excess > 0) {
      const evicted = this.rows(
        `SELECT url, cache_key FROM cached_image WHERE url <> ?
         ORDER BY last_used_at ASC, fetched_at ASC LIMIT ?`,
        [url, excess],
      );
      for (const [evictedUrl, evictedKey] of evicted) {
        this.db.run('DELETE FROM cached_image WHERE url = ?', [evictedUrl]);
        unused.push(String(evictedKey));
      }
    }
    return unused;
  }

  /** Forgets `url`; answers the key of its bytes, if it had any. */
  remove(url: string): string | undefined {
    const entry = this.find(url);
    if (entry) this.db.run('DELETE FROM cached_image WHERE url = ?', [url]);
    return entry?.key;
  }

  count(): number {
    return Number(this.rows('SELECT COUNT(*) FROM cached_image', [])[0][0]);
  }

  keys(): Set<string> {
    return new Set(this.rows('SELECT cache_key FROM cached_image', []).map((row) => String(row[0])));
  }

  /** The database file, to be kept for the next start. */
  export(): Uint8Array {
    return this.db.export();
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
