/*
 * Runs CapacitorAppLinks against a mocked App plugin whose state sits in the shared `app` object.
 * A test sets the launch link there, `arrive` plays a link to the registered listeners, and
 * `removed` counts removals. The mock is shared by all the tests, so that state is reset before
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const app = vi.hoisted(() => ({
  launchUrl: undefined as string | undefined,
  listeners: [] as ((event: { url: string }) => void)[],
  removed: 0,
}));

vi.mock('@capacitor/app', () => ({
  App: {
    getLaunchUrl: () => Promise.resolve(app.launchUrl === undefined ? undefined : { url: app.launchUrl }),
    addListener: (_name: string, listener: (event: { url: string }) => void) => {
      app.listeners.push(listener);
      return Promise.resolve({
        remove: () => {
          // Only counts the call; the listener stays in the array and `arrive` would still reach
          // it.
          app.removed++;
          return Promise.resolve();
        },
      });
    },
  },
}));

// The setup file loaded the real plugin already; a fresh module graph sees the mock.
vi.resetModules();
/**
 * A static import would be hoisted above the module reset, so the class is imported dynamically
 * after it.
 */
const { CapacitorAppLinks } = await import('./capacitor_app_links');

function arrive(url: string): void {
  for (const listener of app.listeners) listener({ url });
}

const LAUNCH = 'https://zelova.id/newProduct/detailproduct/3';

describe('CapacitorAppLinks', () => {
  beforeEach(() => {
    app.launchUrl = undefined;
    app.listeners = [];
    app.removed = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('answers the launch link, and none when the app was started otherwise', async () => {
    app.launchUrl = LAUNCH;
    await expect(new CapacitorAppLinks().getLaunchUrl()).resolves.toBe(LAUNCH);
    app.launchUrl = '';
    // Needs a new instance, as each one keeps the launch link it has read.
    await expect(new CapacitorAppLinks().getLaunchUrl()).resolves.toBeUndefined();
  });

  it.each([
    ['before the launch link is read', false],
    ['after the launch link is read', true],
  ])(
    'drops the one early repeat of the launch link on the stream, arriving %s',
    async (_label, readFirst) => {
      app.launchUrl = LAUNCH;
      const links = new CapacitorAppLinks();
      if (readFirst) await links.getLaunchUrl();
      const got: string[] = [];
      links.onUrlOpen((url) => got.push(url));
      arrive(LAUNCH);
      arrive('https://zelova.id/newProduct/detailproduct/4');
      arrive(LAUNCH);
      // Links are passed on only after the launch link's promise settles, so nothing has arrived
      // yet when `arrive` returns. Of the three sent, the first is dropped as the repeat; the last
      // is the same link but passes, because only one is dropped.
      await vi.waitFor(() => expect(got).toHaveLength(2));
      expect(got).toEqual(['https://zelova.id/newProduct/detailproduct/4', LAUNCH]);
      await expect(links.getLaunchUrl()).resolves.toBe(LAUNCH);
    },
  );

  it('passes the launch link on when it is followed again later', async () => {
    // Only Date is faked, as the repeat window is measured with Date.now().
    vi.useFakeTimers({ toFake: ['Date'] });
    app.launchUrl = LAUNCH;
    const links = new CapacitorAppLinks();
    await links.getLaunchUrl();
    const got: string[] = [];
    links.onUrlOpen((url) => got.push(url));
    // A minute exceeds the 5000 ms window, so the link no longer counts as early.
    vi.setSystemTime(Date.now() + 60_000);
    arrive(LAUNCH);
    await vi.waitFor(() => expect(got).toEqual([LAUNCH]));
  });

  it('removes its listener', async () => {
    const stop = new CapacitorAppLinks().onUrlOpen(() => {});
    stop();
    // The plugin hands over its handle through a promise, so the removal happens after `stop` has
    // returned.
    await vi.waitFor(() => expect(app.removed).toBe(1));
  });
});
