/*
 * Checks when the JS SDK is started and who waits for it, with the platform check and the SDK's
 * start replaced by mocks. The fake never adds to `apps`, so each pass through `firebaseWebApp`
 * would call `initializeApp` again; the call counts thus show whether callers share one start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `native` and `apps` are read through functions at call time, so a case can change them after the
 * mocks are in place.
 */
const sdk = vi.hoisted(() => ({
  native: false,
  apps: [] as unknown[],
  initializeApp: vi.fn((settings: unknown) => ({ settings })),
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => sdk.native } }));
vi.mock('firebase/app', () => ({ getApps: () => sdk.apps, initializeApp: sdk.initializeApp }));

const settings = { apiKey: 'key', projectId: 'zelova', appId: 'app', messagingSenderId: '1' };

// Each case starts from a fresh module: start-up configures it once per page.
async function freshModule() {
  vi.resetModules();
  return await import('./firebase_app');
}

/**
 * Tells whether the promise is fulfilled within 20 microtask turns and one timer turn, far short
 * of the 10 seconds after which the web start goes ahead by itself. A rejection would not count as
 * settled.
 */
async function settledSoon(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

describe('the Firebase app at start-up', () => {
  beforeEach(() => {
    sdk.native = false;
    sdk.apps = [];
    sdk.initializeApp.mockClear();
  });

  it('starts the JS SDK in a browser only once the first usable screen is up', async () => {
    const firebase = await freshModule();
    await firebase.initFirebaseApp(settings);
    const ready = firebase.firebasePluginsReady();
    expect(await settledSoon(ready)).toBe(false);
    expect(sdk.initializeApp).not.toHaveBeenCalled();

    // Releases the start that `initFirebaseApp` left waiting; `initializeApp` then gets a copy of
    // the settings, which matches by value.
    firebase.firstScreenUp();
    await ready;
    expect(sdk.initializeApp).toHaveBeenCalledExactlyOnceWith(settings);
    // Later callers find it started.
    await firebase.firebasePluginsReady();
    expect(sdk.initializeApp).toHaveBeenCalledTimes(1);
  });

  // Both rows leave `webStart` unset: on the device `initFirebaseApp` returns before making it,
  // and in the other row it is not called. Waiting for it then ends at once.
  it.each([
    ['on the device, where the native SDK starts itself', true, true],
    ['where start-up set no JS SDK up', false, false],
  ])('lets the plugins go at once %s', async (_where, native, configured) => {
    sdk.native = native;
    const firebase = await freshModule();
    if (configured) await firebase.initFirebaseApp(settings);
    expect(await settledSoon(firebase.firebasePluginsReady())).toBe(true);
    expect(sdk.initializeApp).not.toHaveBeenCalled();
  });

  it('gives a failed start to each caller', async () => {
    sdk.initializeApp.mockImplementationOnce(() => {
      throw new Error('invalid-api-key');
    });
    const firebase = await freshModule();
    // Still resolves, because the start fails only later, after the release; the failure is kept
    // in `webStart` for whoever waits on it.
    await firebase.initFirebaseApp(settings);
    firebase.firstScreenUp();
    await expect(firebase.firebasePluginsReady()).rejects.toThrow('invalid-api-key');
  });
});
