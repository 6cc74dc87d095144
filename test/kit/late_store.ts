// Device stores that take their time: what a test needs to see that the app awaits a write before it goes on.
import { setPlatformServices } from '@/platform/services';
import { CachedKeyValueStore, MemoryKeyValueStore } from '@/platform/storage/key_value_store';

/** Writes wait here while it is shut; opening it lets every waiting write through, in order. */
class WriteGate {
  private shut = false;
  private readonly waiting: (() => void)[] = [];

  pass(): Promise<void> {
    return this.shut ? new Promise((resolve) => this.waiting.push(resolve)) : Promise.resolve();
  }

  hold(): void {
    this.shut = true;
  }

  release(): void {
    this.shut = false;
    for (const go of this.waiting.splice(0)) go();
  }
}

/**
 * A store as the app's are on a phone: a read sees a write at once, but the write is done (its promise
 * settles, `reached` holds it) only when the device got it, here when the test lets it go.
 */
export class LateStore extends CachedKeyValueStore {
  constructor(
    readonly reached: MemoryKeyValueStore,
    gate: WriteGate,
  ) {
    const device = reached;
    super({
      get: (key) => device.get(key),
      set: async (key, value) => {
        await gate.pass();
        await device.set(key, value);
      },
      remove: async (key) => {
        await gate.pass();
        await device.remove(key);
      },
    });
  }
}

/**
 * Puts a late key-value store and a late protected store in place of the stand-ins. Writes go through at
 * once until the test calls `hold()`; from then on they wait until `release()`.
 */
export function lateStores() {
  const gate = new WriteGate();
  const keyValue = new LateStore(new MemoryKeyValueStore(), gate);
  const secure = new LateStore(new MemoryKeyValueStore(), gate);
  setPlatformServices({ keyValueStore: keyValue, protectedStore: secure });
  return {
    /** What reached the device. */
    device: { keyValue: keyValue.reached.values, secure: secure.reached.values },
    hold: () => gate.hold(),
    release: () => gate.release(),
  };
}
