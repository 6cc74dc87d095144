import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { issueTokens } from '@demo/tokens';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { DioClient } from '@/core/utils/dio_client';
import { TokenController } from '@/feature/member/controller/token_controller';
import { findController } from '@/platform/controller/controller_registry';
import { installStandIns, type StandIns } from '@/platform/services';
import { MessagingService, NOTIFICATION_CHANNEL, wholeNumberOf } from './messaging_service';

setupDemoServer();

beforeAll(async () => {
  await DioClient.initialize();
});

let standIns: StandIns;
beforeEach(() => {
  standIns = installStandIns();
});
// bodiesOf leaves its listener on the shared server; without this, requests of later tests would
// still be pushed into the arrays of earlier ones.
afterEach(() => {
  server.events.removeAllListeners();
});

/**
 * Returns an empty array at once and fills it as requests to the path come in. The body is read
 * from a clone, since a request body can be consumed once and the handler needs the original.
 * Parsing is asynchronous, so an entry may appear only after the call under test has ended.
 */
function bodiesOf(path: string): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url === apiUrl(path))
      void request
        .clone()
        .json()
        .then((b) => bodies.push(b));
  });
  return bodies;
}

describe('MessagingService.initializeAlert', () => {
  it('stores and registers the token, asks for permission and creates the channel', async () => {
    const push = standIns.pushService;
    push.token = 'fcm-abc';
    push.permission = 'denied';
    const registered = bodiesOf('record-new-device');

    await MessagingService.initializeAlert();

    // The service does not await this write, but starts it before the registration request that it
    // does await.
    await expect(new AuthenticationPreferences().getTokenDevice()).resolves.toBe('fcm-abc');
    await vi.waitFor(() => expect(registered).toEqual([{ token: 'fcm-abc', type_device: 'android' }]));
    expect(push.permissionRequests).toBe(1);
    expect(push.alertPermissionRequests).toBe(1);
    expect(push.channels).toEqual([
      {
        id: 'Notification Live 1',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 5,
        sound: 'notif_sound',
        vibration: true,
        lights: false,
        badge: true,
      },
    ]);
  });

  it('does not ask the platform again once the permission is granted', async () => {
    standIns.pushService.permission = 'granted';
    await MessagingService.initializeAlert();
    expect(standIns.pushService.permissionRequests).toBe(0);
    expect(standIns.pushService.alertPermissionRequests).toBe(1);
  });

  it('stops at once without a token: nothing stored, sent, asked or created', async () => {
    standIns.pushService.token = undefined;
    // Denied on purpose: if the set-up went on past the missing token, permissionRequests would
    // rise to 1.
    standIns.pushService.permission = 'denied';
    const registered = bodiesOf('record-new-device');
    await MessagingService.initializeAlert();
    // Looks into the raw store, because the key must be absent and not merely empty.
    expect(standIns.keyValueStore.values.has('token')).toBe(false);
    expect(registered).toEqual([]);
    expect(standIns.pushService.permissionRequests).toBe(0);
    expect(standIns.pushService.channels).toEqual([]);
  });

  it('goes on to the permission and the channel when the registration fails', async () => {
    server.use(http.post(apiUrl('record-new-device'), () => HttpResponse.error()));
    await expect(MessagingService.initializeAlert()).resolves.toBeUndefined();
    // Reaching the channel shows that checkDeviceInstall resolved despite the network error; a
    // rejection would have jumped to the catch in initializeAlert and skipped both the permission
    // and the channel.
    expect(standIns.pushService.channels.map((c) => c.id)).toEqual([NOTIFICATION_CHANNEL.id]);
  });

  it('never rejects when the push service fails', async () => {
    // Creating the channel is the last step, so everything before it has run when the error is
    // caught and logged.
    vi.spyOn(standIns.pushService, 'createChannel').mockRejectedValue(new Error('no channels here'));
    await expect(MessagingService.initializeAlert()).resolves.toBeUndefined();
  });
});

describe('MessagingService.setTokenDevice', () => {
  it('sends a guest with idMember null and the stored token', async () => {
    await new AuthenticationPreferences().setTokenDevice('stored-token');
    const sent = bodiesOf('auth/updateToken');
    await MessagingService.setTokenDevice();
    await vi.waitFor(() =>
      expect(sent).toEqual([{ idMember: null, typeDevice: 'android', tokenMember: 'stored-token' }]),
    );
    // A stored token short-circuits the fallback, so the push service is not consulted.
    expect(standIns.pushService.tokenRequests).toBe(0);
  });

  it('counts a member signed out (id 0) as a guest', async () => {
    // The id 0 is falsy, so setTokenDevice turns it into undefined, the same as an id that was
    // never stored.
    await new AuthenticationPreferences().setInitial();
    const sent = bodiesOf('auth/updateToken');
    await MessagingService.setTokenDevice();
    await vi.waitFor(() => expect(sent).toEqual([expect.objectContaining({ idMember: null })]));
  });

  it('sends the signed-in member and asks the push service when no token is stored yet', async () => {
    const tokens = issueTokens(SITI.id);
    const prefs = new AuthenticationPreferences();
    await prefs.setAccessToken(tokens.accessToken);
    await standIns.keyValueStore.set('id', String(SITI.id));
    // No device token is stored in this test, so setTokenDevice falls back to getToken and sends
    // this one.
    standIns.pushService.token = 'fresh-token';
    const sent = bodiesOf('auth/updateToken');

    await MessagingService.setTokenDevice();

    await vi.waitFor(() =>
      expect(sent).toEqual([{ idMember: SITI.id, typeDevice: 'android', tokenMember: 'fresh-token' }]),
    );
    // setTokenDevice registers the controller and resolves before the update is answered, so the
    // test looks it up in the registry and waits for its response.
    const controller = findController(TokenController);
    await vi.waitFor(() => expect(controller?.response.value.message).toBe('Success'));
    expect(controller?.status.value.isError).toBe(false);
  });

  it('leaves the controller in its error status with the message of a refused update', async () => {
    server.use(
      http.post(apiUrl('auth/updateToken'), () =>
        HttpResponse.json({ error: true, message: 'Token ditolak' }),
      ),
    );
    await MessagingService.setTokenDevice();
    const controller = findController(TokenController);
    await vi.waitFor(() => expect(controller?.status.value.message).toBe('Token ditolak'));
    expect(controller?.status.value.isError).toBe(true);
  });
});

describe('the opening message', () => {
  // The type plays no part. "5x" and the empty text fail the digits-only pattern, and a missing
  // key is undefined from the start.
  it.each([
    [{ lastThreadId: '57', type: 'product', id: '3' }, 57],
    [{ type: 'product', id: '3' }, undefined],
    [{ lastThreadId: '5x' }, undefined],
    [{ lastThreadId: '' }, undefined],
  ])('reads the thread of %j as %s', async (data, thread) => {
    standIns.pushService.setOpeningMessage(data);
    expect(MessagingService.lastThreadIdOf(await MessagingService.getInitialMessage())).toBe(thread);
  });

  it('is none when the app was started otherwise', async () => {
    expect(await MessagingService.getInitialMessage()).toBeUndefined();
    expect(MessagingService.lastThreadIdOf(undefined)).toBeUndefined();
  });

  // Number alone would read "1e3" as 1000, but the pattern rejects it first. The long run of nines
  // passes the pattern and fails the safe-integer check, as it would lose precision.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['-3', -3],
    ['1.5', undefined],
    ['1e3', undefined],
    ['99999999999999999999', undefined],
    ['', undefined],
  ])('reads %j as the whole number %s', (text, value) => {
    expect(wholeNumberOf(text)).toBe(value);
  });
});
