/*
 * Tests the write-visible cache in front of a device whose calls stay pending until released, so a
 * case can fix exactly how reads, writes and their completions interleave. The preferences store
 * then runs against the plugin's web implementation, and the memory store on its own.
 */
import { describe, expect, it } from 'vitest';
import {
  CachedKeyValueStore,
  type KeyValueStore,
  MemoryKeyValueStore,
  PreferencesKeyValueStore,
} from './key_value_store';

/** A device store whose calls finish only when the test says so. */
class SlowDevice implements KeyValueStore {
  readonly stored = new Map<string, string>();
  /**
   * Labels are added when a call starts, not when it finishes, which is how a case tells a write
   * still queued in the store from one already sent.
   */
  readonly calls: string[] = [];
  private readonly waiting: { finish: () => void; fail: (e: Error) => void }[] = [];

  /**
   * `apply` runs only on release, so until then the map is unchanged and a read has not picked its
   * value. A call that is made to fail never applies.
   */
  private call<T>(label: string, apply: () => T): Promise<T> {
    this.calls.push(label);
    return new Promise<T>((resolve, reject) => {
      this.waiting.push({ finish: () => resolve(apply()), fail: reject });
    });
  }

  get(key: string) {
    return this.call(`get ${key}`, () => this.stored.get(key) ?? null);
  }
  set(key: string, value: string) {
    return this.call(`set ${key}=${value}`, () => {
      this.stored.set(key, value);
    });
  }
  remove(key: string) {
    return this.call(`remove ${key}`, () => {
      this.stored.delete(key);
    });
  }

  async finishNext(error?: Error) {
    // The store sends even its first write from a promise callback. Waiting one timer turn lets
    // that callback run, so the call is in the list before the oldest one is taken.
    await new Promise((r) => setTimeout(r, 0));
    const next = this.waiting.shift();
    if (!next) throw new Error('nothing is waiting');
    if (error) next.fail(error);
    else next.finish();
    // Gives the store time to react to the outcome, for example by sending its next queued write.
    await new Promise((r) => setTimeout(r, 0));
  }
}

describe('CachedKeyValueStore', () => {
  it('shows a write and a remove to reads issued before the device has finished them', async () => {
    const device = new SlowDevice();
    device.stored.set('accessToken', 'old');
    const store = new CachedKeyValueStore(device);

    const written = store.set('accessToken', 'new');
    await expect(store.get('accessToken')).resolves.toBe('new');
    const removed = store.remove('accessToken');
    // The cache holds null for a removed key, which differs from a key it does not know, so this
    // read does not go to the device either.
    await expect(store.get('accessToken')).resolves.toBeNull();

    await device.finishNext();
    await device.finishNext();
    await Promise.all([written, removed]);
    expect(device.stored.has('accessToken')).toBe(false);
    expect(device.calls).toEqual(['set accessToken=new', 'remove accessToken']);
  });

  it('sends writes to the device one at a time, in the order issued', async () => {
    const device = new SlowDevice();
    const store = new CachedKeyValueStore(device);
    const writes = [store.set('id', '1'), store.set('id', '2'), store.set('username', 'Guest')];
    await new Promise((r) => setTimeout(r, 0));
    // Three writes were issued, but the second waits for the first to finish and the third for the
    // second.
    expect(device.calls).toEqual(['set id=1']);
    await device.finishNext();
    expect(device.calls).toEqual(['set id=1', 'set id=2']);
    await device.finishNext();
    await device.finishNext();
    await Promise.all(writes);
    expect(device.stored.get('id')).toBe('2');
  });

  it('keeps a write issued during a device read instead of the stale value read', async () => {
    const device = new SlowDevice();
    device.stored.set('id', '0');
    const store = new CachedKeyValueStore(device);
    // The read reaches the device at once while the write below goes through the queue, so the
    // first release belongs to the read.
    const firstRead = store.get('id');
    const written = store.set('id', '12');
    await device.finishNext(); // the read answers the old value
    await expect(firstRead).resolves.toBe('0');
    // The key had no write number when the read began and has number 1 when it ends, so the 0 from
    // the device is not cached and 12 stays.
    await expect(store.get('id')).resolves.toBe('12');
    await device.finishNext();
    await written;
  });

  it('reports a failed write to its caller and reads the device again afterwards', async () => {
    const device = new SlowDevice();
    device.stored.set('id', '5');
    const store = new CachedKeyValueStore(device);
    const failing = store.set('id', '6');
    // The expectation is attached before the failure is released; otherwise the rejection would go
    // unhandled while `finishNext` waits.
    const failed = expect(failing).rejects.toThrow('disk full');
    await device.finishNext(new Error('disk full'));
    await failed;

    // The failed write dropped its cache entry, so this read goes to the device and needs a
    // release of its own. It finds 5 because the 6 was never applied.
    const read = store.get('id');
    await device.finishNext();
    await expect(read).resolves.toBe('5');
    // the queue goes on after a failure
    const next = store.set('id', '7');
    await device.finishNext();
    await next;
    expect(device.stored.get('id')).toBe('7');
  });

  it('answers repeated reads from memory', async () => {
    const device = new SlowDevice();
    device.stored.set('username', 'sari');
    const store = new CachedKeyValueStore(device);
    const read = store.get('username');
    await device.finishNext();
    await read;
    await expect(store.get('username')).resolves.toBe('sari');
    expect(device.calls).toEqual(['get username']);
  });
});

describe('PreferencesKeyValueStore', () => {
  it('keeps values on the device for a later instance (web implementation)', async () => {
    const first = new PreferencesKeyValueStore();
    await first.set('username', 'Guest');
    await first.set('id', '0');
    await first.remove('id');
    // A new instance starts with an empty cache, so its answers have to come from the plugin.
    const later = new PreferencesKeyValueStore();
    await expect(later.get('username')).resolves.toBe('Guest');
    await expect(later.get('id')).resolves.toBeNull();
    // The plugin's storage outlives the instances, so the case removes what it left there.
    await later.remove('username');
  });
});

describe('MemoryKeyValueStore', () => {
  it('starts from the given values and records writes', async () => {
    const store = new MemoryKeyValueStore({ isLogin: 'true' });
    await store.set('id', '3');
    await store.remove('isLogin');
    expect(Object.fromEntries(store.values)).toEqual({ id: '3' });
    await expect(store.get('isLogin')).resolves.toBeNull();
  });
});
