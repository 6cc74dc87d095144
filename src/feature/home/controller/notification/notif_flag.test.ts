/*
 * Checks the shared behaviour of `NotifFlag` through its two subclasses, running the same cases
 * against each one's own path and method. The server is mocked, and both the flag and the load
 * status are compared.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { LoadStatus } from '@/platform/controller/load_status';
import { EventNotifController } from './event_notif_controller';
import { FeedNotifController } from './feed_notif_controller';

setupDemoServer();

const kinds = [
  [
    'FeedNotifController',
    'notification/getFeed/7',
    () => new FeedNotifController(),
    (c: FeedNotifController) => c.checkFeed(7),
  ],
  [
    'EventNotifController',
    'notification/getEvent/7',
    () => new EventNotifController(),
    (c: EventNotifController) => c.checkEvent(7),
  ],
] as const;

describe.each(kinds)('%s', (_name, path, make, check) => {
  // An answer without "statusNotif" still ends in success, with the flag undefined.
  it.each([
    [{ statusNotif: true, statusError: false }, true],
    [{ statusError: false }, undefined],
  ])('holds the flag of %j with the status success, telling observers each step', async (body, flag) => {
    server.use(http.get(apiUrl(path), () => HttpResponse.json(body)));
    // The two classes name their check differently; the intersection type lets one test body call
    // either row's `check`.
    const controller = make() as FeedNotifController & EventNotifController;
    const seen: string[] = [];
    controller.status.subscribe((s) => seen.push(s.kind));
    await check(controller);
    expect(controller.value.value).toBe(flag);
    expect(controller.status.value).toBe(LoadStatus.success);
    expect(seen).toEqual(['loading', 'success']);
  });

  it('stays loading with no flag when the read fails, and the failure reaches the caller', async () => {
    // A successful check comes first, so the undefined flag and the loading status at the end
    // prove a reset and not just the initial values.
    server.use(http.get(apiUrl(path), () => HttpResponse.json({ statusNotif: true })));
    const controller = make() as FeedNotifController & EventNotifController;
    await check(controller);
    server.use(http.get(apiUrl(path), () => HttpResponse.error()));
    await expect(check(controller)).rejects.toBeInstanceOf(Error);
    expect(controller.value.value).toBeUndefined();
    expect(controller.status.value.isLoading).toBe(true);
  });
});
