/*
 * Drives the coin bloc by events and judges it by the states it emits, the requests it sends and
 * the analytics events it logs. Replies come from handlers laid over the demo server, and these
 * must be in place before the event goes in. Two questions run through the groups: how each sort
 * of answer maps to a success or error state, and whether a second tap during a pending request is
 * dropped. The signed-in member is 7, the same id the events and requests carry.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, recordStates, signInMember, untilState } from '@test/kit';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { CoinCheckInRequest } from '@/core/member/data/models/coin/coin_check_in_request';
import { DataHistoryPoint } from '@/core/member/data/models/coin/history_point';
import { ReferralRequest } from '@/core/member/data/models/referral/referral_request';
import { setupLocator } from '@/feature/service/locator';
import type { MemoryAnalyticsSink } from '@/platform/analytics/analytics_sink';
import { locator } from '@/platform/locator';
import { getAnalyticsSink } from '@/platform/services';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { CoinBloc } from './coin_bloc';
import { CheckInProcess, CheckStatusCheckIn, InviteReferralCoin, LoadCoin } from './coin_event';
import {
  CheckInError,
  CheckInSuccess,
  CheckStatusError,
  CoinLoading,
  CoinSuccess,
  InviteReferralError,
  InviteReferralSuccess,
} from './coin_state';

setupDemoServer();

beforeEach(async () => {
  // The locator is emptied before it is filled, so services registered for one test do not reach
  // the next.
  locator.reset();
  setupLocator();
  await signInMember(7);
});

/**
 * Tests expect exact lists and counts from this, which hold only if the sink starts without
 * earlier rewards.
 */
const earned = () =>
  (getAnalyticsSink() as MemoryAnalyticsSink).events.filter((e) => e.name === 'earn_virtual_currency');

/**
 * Lays a handler over the demo server's. msw tries the newest handler first, so a second call for
 * the same path replaces the first reply. A post's JSON body is kept before the reply is made, so
 * the returned array also counts posts still waiting for their answer.
 */
function answer(method: 'get' | 'post', path: string, reply: () => Response | Promise<Response>) {
  const bodies: unknown[] = [];
  server.use(
    http[method](apiUrl(path), async ({ request }) => {
      if (method === 'post') bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

const names = (states: unknown[]) => states.map((s) => (s as object).constructor.name);

describe('LoadCoin', () => {
  it('emits loading then the history; an absent member makes no call', async () => {
    const bloc = new CoinBloc();
    const states = recordStates(bloc);
    const calls = answer('get', 'point/historyPoint/:id', () => HttpResponse.json({ error: false }));
    bloc.add(new LoadCoin());
    await untilState(bloc, CoinSuccess);
    expect(names(states)).toEqual(['CoinLoading', 'CoinSuccess']);
    expect((states[1] as CoinSuccess).history).toEqual(new DataHistoryPoint());
    expect(calls).toEqual([]);
  });

  it.each<[string, () => Response]>([
    ['no connection', () => HttpResponse.error()],
    ['"error" true', () => HttpResponse.json({ currentPoint: 0, error: true })],
    [
      'a text body',
      () => new HttpResponse('oops', { status: 200, headers: { 'Content-Type': 'text/plain' } }),
    ],
  ])('keeps the balance it had when a reload fails on %s', async (_label, reply) => {
    const bloc = new CoinBloc();
    answer('get', 'point/historyPoint/7', () => HttpResponse.json({ currentPoint: 1250, error: false }));
    bloc.add(new LoadCoin(7));
    expect((await untilState(bloc, CoinSuccess)).history.currentPoint).toBe(1250);
    // From here on the same path fails, so a balance of 1250 can come only from what the bloc kept
    // of its first load.
    answer('get', 'point/historyPoint/7', reply);
    const states = recordStates(bloc);
    bloc.add(new LoadCoin(7));
    // The bloc already stands at a `CoinSuccess`, so the loading state is awaited first; the
    // success awaited next then belongs to the reload.
    await untilState(bloc, CoinLoading);
    const failed = await untilState(bloc, CoinSuccess);
    expect(failed.loadFailed).toBe(true);
    expect(failed.history.currentPoint).toBe(1250);
    expect(names(states)).toEqual(['CoinLoading', 'CoinSuccess']);
  });
});

describe('InviteReferralCoin', () => {
  // Each row pairs a reply with the single state it must lead to. An answer without "error" counts
  // as a refusal, yet its own message is kept; the system text steps in where the reply offers no
  // message.
  it.each<[string, () => Response, unknown]>([
    [
      'a refusal with a message',
      () => HttpResponse.json({ error: true, message: 'Kode referral tidak ditemukan' }, { status: 400 }),
      new InviteReferralError(7, 'Kode referral tidak ditemukan'),
    ],
    [
      'acceptance without a message',
      () => HttpResponse.json({ error: false }),
      new InviteReferralSuccess(7, ''),
    ],
    [
      '"error" true without a message',
      () => HttpResponse.json({ error: true }),
      new InviteReferralError(7, SYSTEM_ERROR_TEXT),
    ],
    ['no connection', () => HttpResponse.error(), new InviteReferralError(7, SYSTEM_ERROR_TEXT)],
    [
      'an answer without "error"',
      () => HttpResponse.json({ message: 'OK' }),
      new InviteReferralError(7, 'OK'),
    ],
    ['a list body', () => HttpResponse.json([]), new InviteReferralError(7, SYSTEM_ERROR_TEXT)],
  ])('%s', async (_label, reply, expected) => {
    const bloc = new CoinBloc();
    answer('post', 'point/codeReferral', reply);
    const states = recordStates(bloc);
    bloc.add(new InviteReferralCoin(new ReferralRequest({ codeReferral: 'DEWI12LS', idMember: 7 })));
    // `toEqual` compares fields but not classes, so waiting for the expected state's own class is
    // what tells a success from an error. The list compared below also shows that no loading state
    // comes before it.
    await untilState(bloc, (expected as object).constructor as typeof InviteReferralError);
    expect(states).toEqual([expected]);
  });

  it('sends a code tapped twice while the first is on its way once', async () => {
    const bloc = new CoinBloc();
    const held = heldAnswer({ error: false, message: 'Kode referral berhasil digunakan' });
    const bodies = answer('post', 'point/codeReferral', held.answer as () => Promise<Response>);
    const request = new ReferralRequest({ codeReferral: 'DEWI12LS', idMember: 7 });
    bloc.add(new InviteReferralCoin(request));
    bloc.add(new InviteReferralCoin(request));
    // Released only after both events are in, so the reply cannot end the first request before the
    // second tap.
    held.release();
    await untilState(bloc, InviteReferralSuccess);
    expect(bodies).toHaveLength(1);
  });
});

describe('CheckStatusCheckIn', () => {
  // The second row carries a `countDay` of 2, but its "error" flag outweighs it.
  it.each<[string, () => Response]>([
    ['no connection', () => HttpResponse.error()],
    ['"error" true', () => HttpResponse.json({ countDay: 2, message: 'x', error: true })],
    [
      'a text body',
      () => new HttpResponse('oops', { status: 200, headers: { 'Content-Type': 'text/plain' } }),
    ],
  ])('a status call that fails on %s ends in CheckStatusError', async (_label, reply) => {
    const bloc = new CoinBloc();
    answer('get', 'point/checkCheckIn/7', reply);
    bloc.add(new CheckStatusCheckIn(7));
    await untilState(bloc, CheckStatusError);
  });
});

describe('CheckInProcess', () => {
  // Coins and pop-up follow different inputs. The day sets the coins: 105 for day 7, 5 for days 1
  // and 6. The answer's text sets the flag: "Success Attendance" gives true, plain "Success" gives
  // false.
  it.each([
    [7, 'Success Attendance', 105, true],
    [1, 'Success Attendance', 5, true],
    [6, 'Success', 5, false],
  ])(
    'day %d answered "%s" logs %d coins and gives the pop-up flag %s',
    async (day, message, value, popup) => {
      const bloc = new CoinBloc();
      const bodies = answer('post', 'point/checkIn', () =>
        HttpResponse.json({ countDay: day, message, error: false }),
      );
      bloc.add(new CheckInProcess(new CoinCheckInRequest({ id: 7, day })));
      // The 7 here is the member id of the request, not the day: it stays the same in the rows for
      // days 1 and 6.
      expect(await untilState(bloc, CheckInSuccess)).toEqual(new CheckInSuccess(7, popup));
      expect(bodies).toEqual([{ id: 7, day }]);
      expect(earned()).toEqual([
        { name: 'earn_virtual_currency', params: { virtual_currency_name: 'coin', value } },
      ]);
    },
  );

  // Among these rows the server's message is shown only for the refusal with an error status, 409.
  // In a 200 answer it gives way to the system text, both when "error" is true and when it is
  // absent, even if the message reads like a success.
  it.each<[string, () => Response, string]>([
    [
      'a refusal with a message',
      () => HttpResponse.json({ error: true, message: 'Kamu sudah check-in hari ini' }, { status: 409 }),
      'Kamu sudah check-in hari ini',
    ],
    [
      '"error" true in a 200 answer',
      () => HttpResponse.json({ error: true, message: 'x' }),
      SYSTEM_ERROR_TEXT,
    ],
    [
      'an answer without "error"',
      () => HttpResponse.json({ message: 'Success Attendance' }),
      SYSTEM_ERROR_TEXT,
    ],
    ['no connection', () => HttpResponse.error(), SYSTEM_ERROR_TEXT],
    ['a refusal without a body', () => new HttpResponse(null, { status: 500 }), SYSTEM_ERROR_TEXT],
    [
      'a text body',
      () => new HttpResponse('oops', { status: 200, headers: { 'Content-Type': 'text/plain' } }),
      SYSTEM_ERROR_TEXT,
    ],
  ])('%s is an error and earns nothing', async (_label, reply, message) => {
    const bloc = new CoinBloc();
    answer('post', 'point/checkIn', reply);
    bloc.add(new CheckInProcess(new CoinCheckInRequest({ id: 7, day: 3 })));
    expect(await untilState(bloc, CheckInError)).toEqual(new CheckInError(message));
    expect(earned()).toEqual([]);
  });

  it('sends a check-in tapped twice while the first is on its way once', async () => {
    const bloc = new CoinBloc();
    const held = heldAnswer({ countDay: 3, message: 'Success Attendance', error: false });
    const bodies = answer('post', 'point/checkIn', held.answer as () => Promise<Response>);
    const states = recordStates(bloc);
    bloc.add(new CheckInProcess(new CoinCheckInRequest({ id: 7, day: 3 })));
    bloc.add(new CheckInProcess(new CoinCheckInRequest({ id: 7, day: 3 })));
    held.release();
    await untilState(bloc, CheckInSuccess);
    expect(bodies).toHaveLength(1);
    // One request must also mean one success state and one logged reward: the dropped tap adds
    // nothing of its own.
    expect(names(states)).toEqual(['CheckInSuccess']);
    expect(earned()).toHaveLength(1);
  });
});
