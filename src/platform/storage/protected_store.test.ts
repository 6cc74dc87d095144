/*
 * Runs the protected store against the plugin's web implementation, first reading while writes are
 * still pending, then through new instances whose empty caches force the read down to the plugin.
 */
import { describe, expect, it } from 'vitest';
import { SecureProtectedStore } from './protected_store';

describe('SecureProtectedStore', () => {
  it('stores texts exactly as given, for a later instance too (web implementation)', async () => {
    const store = new SecureProtectedStore();
    // texts the plugin would otherwise turn into a date or a number
    const values = { accessToken: '2026-01-05T10:00:00.000Z', refreshToken: '12345' };
    // The writes are started but not awaited, so the read that follows is answered from the cache.
    const writes = Object.entries(values).map(([key, value]) => store.set(key, value));
    await expect(store.get('accessToken')).resolves.toBe(values.accessToken);
    await Promise.all(writes);

    const later = new SecureProtectedStore();
    await expect(later.get('accessToken')).resolves.toBe(values.accessToken);
    await expect(later.get('refreshToken')).resolves.toBe(values.refreshToken);
    await later.remove('accessToken');
    await expect(new SecureProtectedStore().get('accessToken')).resolves.toBeNull();
    await later.remove('refreshToken');
  });
});
