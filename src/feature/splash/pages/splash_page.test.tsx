import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyHomepage } from '@/feature/main/pages/my_homepage';
import { Navigator } from '@/platform/navigator/navigator';
import { getKeyValueStore, installStandIns, type StandIns } from '@/platform/services';
import { openingHandOver, SPLASH_WAIT_MS, startSplashScreen } from './splash_page';

let standIns: StandIns;

beforeEach(() => {
  standIns = installStandIns();
  // The push set-up the splash starts is not what these cases look at.
  standIns.pushService.token = undefined;
});

afterEach(() => {
  // The start cases switch to fake timers, and later cases that wait on real time would hang if
  // these stayed in place.
  vi.useRealTimers();
});

const LINK = 'https://zelova.demo/newProduct/detailproduct/3';

describe('what the splash hands to the shell', () => {
  it.each<[string, string | undefined, Record<string, string> | undefined, object]>([
    ['started from the launcher', undefined, undefined, {}],
    [
      'a notification with "lastThreadId" 57',
      undefined,
      { type: 'thread', id: '4', lastThreadId: '57' },
      { lastThreadId: 57 },
    ],
    ['a notification without "lastThreadId"', undefined, { type: 'product', id: '12' }, {}],
    ['a "lastThreadId" with letters', undefined, { type: 'thread', lastThreadId: '57a' }, {}],
    [
      'an app link and a pending notification: the link wins',
      LINK,
      { lastThreadId: '57' },
      { initialLink: LINK },
    ],
  ])('%s', async (_case, link, message, expected) => {
    standIns.appLinkService.launchUrl = link;
    standIns.pushService.setOpeningMessage(message);
    await expect(openingHandOver()).resolves.toEqual(expected);
  });

  it('gives the plain shell when the push platform fails', async () => {
    standIns.appLinkService.launchUrl = LINK;
    // The notification is read before the link inside the same try, so its failure also drops the
    // link set above.
    vi.spyOn(standIns.pushService, 'getOpeningMessage').mockRejectedValue(new Error('platform down'));
    await expect(openingHandOver()).resolves.toEqual({});
  });
});

describe('startSplashScreen', () => {
  it('resets the back counter and pushes the shell once, 1.5 s after both questions are answered', async () => {
    vi.useFakeTimers();
    await getKeyValueStore().set('backCount', '3');
    // The promise below replaces this with its own resolve as soon as it is built, so the case
    // decides when the link question is answered.
    let answerLink: (link: string | undefined) => void = () => {};
    vi.spyOn(standIns.appLinkService, 'getLaunchUrl').mockReturnValue(
      new Promise((resolve) => {
        answerLink = resolve;
      }),
    );
    standIns.pushService.setOpeningMessage({ lastThreadId: '57' });
    const done = startSplashScreen();
    // The counter is reset before the link is known, so it already reads 0 while that question is
    // still open.
    await expect(getKeyValueStore().get('backCount')).resolves.toBe('0');

    // The wait only starts once the link question is answered.
    await vi.advanceTimersByTimeAsync(5000);
    // 5000 ms is well past the 1500 ms wait, so a wait counted from the start would have pushed
    // the shell by now.
    expect(Navigator.routes()).toHaveLength(0);
    answerLink(undefined);
    // The async form also lets pending promises run, so the answered link can start the wait. One
    // millisecond short of its end, nothing may be pushed.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1);
    expect(Navigator.routes()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // After the wait the start still awaits the shell's chunk, which no timer drives, so the
    // routes are read only once it has finished.
    await done;

    const routes = Navigator.routes();
    expect(routes).toHaveLength(1);
    expect(routes[0].element.type).toBe(MyHomepage);
    expect(routes[0].element.props).toEqual({ listEvent: [], listFeed: [], lastThreadId: 57 });
  });

  it('starts the push set-up without waiting for it', async () => {
    vi.useFakeTimers();
    const done = startSplashScreen();
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    await done;
    // The start never awaits the push set-up, so a token request seen here shows that it was at
    // least begun.
    expect(standIns.pushService.tokenRequests).toBeGreaterThan(0);
    expect(Navigator.routes()).toHaveLength(1);
  });
});
