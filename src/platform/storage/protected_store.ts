import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { CachedKeyValueStore, type KeyValueStore, MemoryKeyValueStore } from './key_value_store';

// The plain item calls store the text as it is (the other calls JSON-encode it and turn date-like texts into
// dates). On Android the plugin keeps the values encrypted with a key held in the Keystore.
const secureStorage: KeyValueStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

/** The protected store for the member's tokens, write-visible like the preferences. */
export class SecureProtectedStore extends CachedKeyValueStore {
  constructor() {
    super(secureStorage);
  }
}

/** In-memory protected store for demo mode and tests. */
export class MemoryProtectedStore extends MemoryKeyValueStore {}
