import { Preferences } from '@capacitor/preferences';

/** Text values by key. A value is visible to every read that starts after its write was issued. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Puts a write-visible cache in front of a device store. Callers often issue a write without waiting and read
 * the key back at once (a new access token, then a request that needs it), so every issued write lands in the
 * cache before it reaches the device. Writes reach the device one at a time, in the order they were issued, so
 * the stored value ends as the last one written. A failed write leaves the cache so the next read asks the
 * device again.
 */
export class CachedKeyValueStore implements KeyValueStore {
  private readonly cache = new Map<string, string | null>();
  private readonly lastWrite = new Map<string, number>();
  private writeCount = 0;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly device: KeyValueStore) {}

  async get(key: string): Promise<string | null> {
    const cached = this.cache.get(key);
    if (cached !== undefined) return cached;
    const writeBefore = this.lastWrite.get(key);
    const value = await this.device.get(key);
    // A write issued while the device was being read is newer than what the device said: keep it cached.
    if (this.lastWrite.get(key) === writeBefore) this.cache.set(key, value);
    return value;
  }

  set(key: string, value: string): Promise<void> {
    return this.write(key, value, () => this.device.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.write(key, null, () => this.device.remove(key));
  }

  private async write(key: string, value: string | null, run: () => Promise<void>): Promise<void> {
    const id = ++this.writeCount;
    this.lastWrite.set(key, id);
    this.cache.set(key, value);
    const done = this.queue.then(run);
    this.queue = done.catch(() => undefined);
    try {
      await done;
    } catch (error) {
      if (this.lastWrite.get(key) === id) this.cache.delete(key);
      throw error;
    }
  }
}

const preferences: KeyValueStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** The app's preferences on the device. */
export class PreferencesKeyValueStore extends CachedKeyValueStore {
  constructor() {
    super(preferences);
  }
}

/** In-memory store for demo mode and tests; `values` shows what was written. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  constructor(initial?: Record<string, string>) {
    for (const [key, value] of Object.entries(initial ?? {})) this.values.set(key, value);
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
