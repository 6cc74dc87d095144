import { beforeEach, describe, expect, it, vi } from 'vitest';

type Tap = (event: { notification: { id?: string; data?: unknown } }) => void;

const plugin = vi.hoisted(() => ({
  native: true,
  platform: 'android',
  /** A tap the plugin holds from a cold start, handed to the first listener. */
  retained: undefined as { id?: string; data?: unknown } | undefined,
  taps: [] as Tap[],
  token: vi.fn<() => Promise<{ token: string }>>(),
  receive: 'granted',
  display: 'prompt',
  channels: [] as unknown[],
}));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => plugin.native, getPlatform: () => plugin.platform },
}));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    getToken: () => plugin.token(),
    addListener: (_name: string, tap: Tap) => {
      plugin.taps.push(tap);
      const retained = plugin.retained;
      plugin.retained = undefined;
      if (retained) queueMicrotask(() => tap({ notification: retained }));
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    requestPermissions: () => Promise.resolve({ receive: plugin.receive }),
    // A Capacitor plugin proxy answers `then` too; the service must never resolve a promise with it.
    // biome-ignore lint/suspicious/noThenProperty: stands for a plugin proxy, which answers every property
    then: () => undefined,
  },
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    checkPermissions: () => Promise.resolve({ display: plugin.display }),
    requestPermissions: () => Promise.resolve({ display: 'granted' }),
    createChannel: (channel: unknown) => {
      plugin.channels.push(channel);
      return Promise.resolve();
    },
    // biome-ignore lint/suspicious/noThenProperty: stands for a plugin proxy, which answers every property
    then: () => undefined,
  },
}));

// The setup file loaded the real modules already; a fresh module graph sees the mocks.
vi.resetModules();
const { FirebasePushService } = await import('./firebase_push_service');

const tapLater = (data: unknown) => {
  for (const tap of plugin.taps) tap({ notification: { id: 'm2', data } });
};

const channel = {
  id: 'Test 1',
  name: 'Test channel',
  description: 'For tests.',
  importance: 4,
  sound: 'chime',
  vibration: false,
  lights: true,
  badge: true,
} as const;

describe('FirebasePushService', () => {
  beforeEach(() => {
    plugin.native = true;
    plugin.platform = 'android';
    plugin.retained = undefined;
    plugin.taps = [];
    plugin.channels = [];
    plugin.token.mockResolvedValue({ token: 'fcm-1' });
  });

  it('tells the tap that started the app from the taps while it runs', async () => {
    plugin.retained = { id: 'm1', data: { type: 'product', id: 3, lastThreadId: '57' } };
    const push = new FirebasePushService();
    const running: unknown[] = [];
    push.onMessageOpened((message) => running.push(message.data));

    await expect(push.getOpeningMessage()).resolves.toEqual({
      messageId: 'm1',
      data: { type: 'product', id: '3', lastThreadId: '57' },
    });
    tapLater({ type: 'payment', id: '12', lastThreadId: '0' });
    expect(running).toEqual([{ type: 'payment', id: '12', lastThreadId: '0' }]);
    expect(plugin.taps).toHaveLength(1);
  });

  it('has no opening message when the app was started otherwise, or off the device', async () => {
    await expect(new FirebasePushService().getOpeningMessage()).resolves.toBeUndefined();
    plugin.native = false;
    await expect(new FirebasePushService().getOpeningMessage()).resolves.toBeUndefined();
    expect(plugin.taps).toHaveLength(1);
  });

  it('answers no token when the plugin has none or fails', async () => {
    await expect(new FirebasePushService().getToken()).resolves.toBe('fcm-1');
    plugin.token.mockResolvedValue({ token: '' });
    await expect(new FirebasePushService().getToken()).resolves.toBeUndefined();
    plugin.token.mockRejectedValue(new Error('no Google services'));
    await expect(new FirebasePushService().getToken()).resolves.toBeUndefined();
  });

  it('creates the channel with the raw sound on Android only', async () => {
    await new FirebasePushService().createChannel(channel);
    plugin.platform = 'web';
    await new FirebasePushService().createChannel(channel);
    expect(plugin.channels).toEqual([
      {
        id: 'Test 1',
        name: 'Test channel',
        description: 'For tests.',
        importance: 4,
        sound: 'chime.wav',
        vibration: false,
        lights: true,
      },
    ]);
  });

  it('reads the permissions of the platform and of the push service', async () => {
    const push = new FirebasePushService();
    await expect(push.checkPermission()).resolves.toBe('prompt');
    await expect(push.requestPermission()).resolves.toBe('granted');
    plugin.receive = 'denied';
    await expect(push.requestAlertPermission()).resolves.toBe('denied');
  });
});
