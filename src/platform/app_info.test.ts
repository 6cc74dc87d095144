/*
 * Checks both sources of getAppVersion by mocking the App plugin and the platform test: the
 * plugin's version on a device where getInfo succeeds, the build's version otherwise.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getAppVersion } from './app_info';

const getInfo = vi.hoisted(() => vi.fn<() => Promise<{ version: string }>>());
vi.mock('@capacitor/app', () => ({ App: { getInfo } }));

describe('getAppVersion', () => {
  // Undoes the isNativePlatform spy, which would otherwise leave later tests on the device branch.
  afterEach(() => vi.restoreAllMocks());

  it('answers the build version on the web', async () => {
    getInfo.mockRejectedValue(new Error('Not implemented on web.'));
    await expect(getAppVersion()).resolves.toBe(__APP_VERSION__);
    expect(__APP_VERSION__).toMatch(/^\d+\.\d+\.\d+/);
  });

  it('answers the installed package version on a device, and the build version when that fails', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    getInfo.mockResolvedValue({ version: '2.3.1' });
    await expect(getAppVersion()).resolves.toBe('2.3.1');
    // The platform spy still answers true here, so this rejection goes through the catch.
    getInfo.mockRejectedValue(new Error('not available'));
    await expect(getAppVersion()).resolves.toBe(__APP_VERSION__);
  });
});
