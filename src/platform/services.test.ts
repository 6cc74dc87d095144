/*
 * Exercises the service registry through its getters, and the window launcher on its own. The
 * first case writes through the getters, reads the results out of the set that `installStandIns`
 * returned, then installs a second set to show that nothing carries over. The registry is module
 * state, so the last set stays installed when the case ends.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  getAnalyticsSink,
  getKeyValueStore,
  getProtectedStore,
  getUrlLauncher,
  installStandIns,
} from './services';
import { WindowUrlLauncher } from './url_launcher';

describe('platform services', () => {
  it('serves the stand-ins that were installed, a fresh set each time', async () => {
    const first = installStandIns();
    await getKeyValueStore().set('isLogin', 'true');
    await getProtectedStore().set('accessToken', 'abc');
    await getAnalyticsSink().logScreenView('SplashPage');
    expect(first.keyValueStore.values.get('isLogin')).toBe('true');
    expect(first.protectedStore.values.get('accessToken')).toBe('abc');
    // tokens never land in the plain preferences
    expect(first.keyValueStore.values.has('accessToken')).toBe(false);
    expect(first.analyticsSink.events).toEqual([
      { name: 'screen_view', params: { screen_name: 'SplashPage' } },
    ]);

    const second = installStandIns();
    expect(getUrlLauncher()).toBe(second.urlLauncher);
    await expect(getKeyValueStore().get('isLogin')).resolves.toBeNull();
  });

  it('opens through window.open with noopener on the web', async () => {
    // Null is also what a browser answers under noopener, so the expected true shows that the
    // launcher does not take it for a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new WindowUrlLauncher().open('https://contoh.id/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://contoh.id/', '_blank', 'noopener');
    open.mockRestore();
  });
});
