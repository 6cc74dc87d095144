import { captureLog } from '@test/kit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseAnalyticsSink } from './analytics_sink';

// Like a Capacitor plugin proxy, the plugin answers `then` too (and never settles through it), so the sink
// must never resolve a promise with the plugin itself.
const plugin = vi.hoisted(() => ({
  logEvent: vi.fn<(options: unknown) => Promise<void>>(),
  setCurrentScreen: vi.fn<(options: unknown) => Promise<void>>(),
  // biome-ignore lint/suspicious/noThenProperty: stands for a plugin proxy, which answers every property
  then: () => undefined,
}));
vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: plugin }));

describe('FirebaseAnalyticsSink', () => {
  beforeEach(() => {
    plugin.logEvent.mockReset().mockResolvedValue(undefined);
    plugin.setCurrentScreen.mockReset().mockResolvedValue(undefined);
  });

  it('hands events and screen views to the plugin', async () => {
    const sink = new FirebaseAnalyticsSink();
    await sink.logEvent('earn_virtual_currency', { virtual_currency_name: 'coin', value: 5 });
    await sink.logScreenView('CosmeticInfo');
    expect(plugin.logEvent).toHaveBeenCalledWith({
      name: 'earn_virtual_currency',
      params: { virtual_currency_name: 'coin', value: 5 },
    });
    expect(plugin.setCurrentScreen).toHaveBeenCalledWith({ screenName: 'CosmeticInfo' });
  });

  it('does not fail its caller when analytics is unavailable', async () => {
    const logged = captureLog();
    plugin.logEvent.mockRejectedValue(new Error('No Firebase App has been created'));
    await expect(
      new FirebaseAnalyticsSink().logEvent('login', { method: 'Normal' }),
    ).resolves.toBeUndefined();
    expect(logged).toEqual([
      { level: 'warn', message: 'analytics: login not sent', data: 'No Firebase App has been created' },
    ]);
  });
});
