// Scenarios of the expo showcase and the prize wheel (listed in the README), spread into `scenarios`.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { giftListHandler, PLAY, playHandler } from './handlers/spinning';
import type { Scenario } from './scenario';

const api = (path: string) => `${config.apiBaseUrl}${path}`;
/**
 * HTTP 500 with a JSON message, built anew on each call because it is handed over as the resolver.
 */
const failed = () => HttpResponse.json({ error: true, message: 'Gagal memuat data' }, { status: 500 });
/**
 * Unix time in whole seconds, `s` seconds from the moment of the call. The milliseconds are cut
 * off first: at 1,000,900 ms, `inSeconds(60)` gives 1060.
 */
const inSeconds = (s: number) => Math.floor(Date.now() / 1000) + s;

export const showcaseScenarios: Record<string, Scenario> = {
  'showcase-down': {
    summary: 'the showcase surveys cannot load: both tabs offer "Try Again"',
    // Each tab has a question path of its own, so both must fail for neither to load.
    handlers: () => [
      http.get(api('showcase/question/product'), failed),
      http.get(api('showcase/question/event'), failed),
    ],
  },
  'showcase-done': {
    summary: 'every brand of the fair is reviewed: the brand survey thanks the visitor',
    // A success with no brand list in it at all, which differs from an empty list: this shape is
    // what stands for "nothing left to review".
    handlers: () => [
      http.get(api('showcase/list-brand'), () => HttpResponse.json({ error: false, message: 'Success' })),
    ],
  },
  'showcase-refused': {
    summary: 'the server refuses every survey sent: its message shows and the answers stay',
    // Only the sending is overridden; the questions still come from the normal handlers.
    handlers: () => [
      http.post(api('showcase/review'), () =>
        HttpResponse.json({ error: true, message: 'Sudah direview' }, { status: 400 }),
      ),
    ],
  },
  'wheel-pending': {
    summary: 'the prize wheel opens in a day: the waiting overlay counts down',
    // The start is worked out once, when the handlers are built: 26 * 3600 = 93,600 seconds ahead.
    // Later requests get the same moment, so the countdown runs down instead of starting over with
    // each fetch.
    handlers: () => [giftListHandler({ gameStatus: 'PENDING', startDateUnix: inSeconds(26 * 3600) })],
  },
  'wheel-expired': {
    summary: 'the prize wheel has ended: the ended overlay; "KEMBALI" locks the wheel',
    handlers: () => [giftListHandler({ gameStatus: 'EXPIRED' })],
  },
  'wheel-spent': {
    summary: 'every spin is used: the counter is full and the button grey',
    handlers: () => [giftListHandler({ usedAll: true })],
  },
  'wheel-refused': {
    summary: 'the server refuses every play: no win, the counts stay, its message shows',
    // `PLAY` comes from the module of the normal play handler, so both use one address. The
    // refusal has HTTP status 200 and shows only in `error`.
    handlers: () => [
      http.post(PLAY, () => HttpResponse.json({ error: true, message: 'Kesempatan bermain sudah habis' })),
    ],
  },
  'wheel-down': {
    summary: 'the gift list fails: the wheel does not open and the message shows',
    // The gift list is fetched with POST, so a GET handler here would never match.
    handlers: () => [http.post(api('api/v1/mobile/event/game/gift/list'), failed)],
  },
  'prize-expiring': {
    summary: 'a prize won can be claimed for 20 s only: the claim page turns "Expired" while open',
    // Swaps in the play handler with a limit of 20 seconds, short enough to run out while the
    // claim page is open.
    handlers: () => [playHandler(20)],
  },
};
