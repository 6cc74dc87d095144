/*
 * Checks the event lists, the like calls and the registration of `EventDataApi` against the demo
 * server, where each group reports failure in its own way. The lists reject unless the answer says
 * "error" false, `actionLike` and `cancelLike` resolve to `true` for a failure, and
 * `insertEventOrder` resolves to a record with "error" true. A body of the wrong shape is kept
 * apart from these and rejects. The same member is signed in before each test, which then uses the
 * seeded answer or first replaces the reply of one path.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import {
  answerWith,
  json,
  memberListForms,
  noBody,
  noBodyFailures,
  recordRequests,
  run,
  signInMember,
  text,
} from '@test/kit';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { EventLikeRequest } from '@/core/event/data/models/event_like';
import { EventOrderRequest } from '@/core/event/data/models/event_order';
import { FormatError } from '@/core/utils/json';
import { EventDataApi } from './event_data_api';

setupDemoServer();

beforeEach(async () => {
  await signInMember(SITI.id);
});

const api = () => new EventDataApi();
/**
 * Shared by the like tests; the bodies asserted below repeat this pair of ids.
 */
const like = new EventLikeRequest(22, SITI.id);

describe('EventDataApi.listEvent', () => {
  it('reads the events under "dataEvent", hidden ones too', async () => {
    const events = await api().listEvent();
    // Hiding is left to the caller: a filter on visibility in the data source would shorten this
    // list.
    expect(events.map((e) => e.id)).toEqual([21, 22, 23, 24, 25, 26, 27]);
    expect(events[1]).toMatchObject({ title: 'Kelas Skincare Kulit Berminyak', category: 'Supporters' });
  });

  // The Home tab and the event list keep what this answers: a failure must not read as "no events".
  memberListForms('get', 'events/listEvent', () => api().listEvent(), {
    ok: { error: false, dataEvent: [{ id: 1, visible: true }] },
    badShape: { error: false, dataEvent: [{ id: 'x' }] },
  });

  it('answers no events for "error" false without "dataEvent"', async () => {
    // The row sits under "data" on purpose: that key is not read for events, so a successful
    // answer without "dataEvent" gives an empty list, not a failure.
    answerWith('get', 'events/listEvent', json({ error: false, data: [{ id: 1 }] }));
    expect(await api().listEvent()).toEqual([]);
  });
});

// Both lists share one reading path, so one table covers them; `path` has no leading slash, as the
// data source writes it, and the check on the pathname adds it.
describe.each([
  ['listEventRegister', `events/order/listEventRegister/${SITI.id}`, () => api().listEventRegister(SITI.id)],
  ['listEventWinner', `events/order/listEventWinner/${SITI.id}`, () => api().listEventWinner(SITI.id)],
] as const)('EventDataApi.%s', (_name, path, call) => {
  memberListForms('get', path, call, {
    ok: { error: false, dataEvent: [{ id: 25 }] },
    badShape: { error: false, dataEvent: [{ id: 25, title: 7 }] },
  });

  it('asks with the member id in the path and reads the seeded member’s events', async () => {
    const seen = recordRequests();
    expect((await call()).map((e) => e.id)).toEqual([25]);
    expect(seen.map((r) => new URL(r.url).pathname)).toContain(`/${path}`);
  });
});

describe('EventDataApi.getLikeEvent', () => {
  it('reads the like state and count', async () => {
    expect(await api().getLikeEvent(like)).toMatchObject({ statusLike: 0, totalLike: 17, error: false });
  });

  it('reads a refusal’s body, and answers a record without figures for a 2xx without a body', async () => {
    answerWith('post', 'events/getLikeEvent', json({ error: true, message: 'Ditolak' }, 500));
    expect(await api().getLikeEvent(like)).toMatchObject({ error: true, totalLike: undefined });
    // With nothing to decode the call resolves to a blank record, so a caller must allow for a
    // count that is undefined.
    answerWith('post', 'events/getLikeEvent', noBody);
    expect(await api().getLikeEvent(like)).toMatchObject({ statusLike: undefined, totalLike: undefined });
  });

  it('fails with FormatError for a field of the wrong type', async () => {
    answerWith('post', 'events/getLikeEvent', json({ error: false, totalLike: '17' }));
    await expect(api().getLikeEvent(like)).rejects.toBeInstanceOf(FormatError);
  });
});

describe.each([
  ['actionLike', 'events/likeEvent', () => api().actionLike(like)],
  ['cancelLike', 'events/cancelLike', () => api().cancelLike(like)],
] as const)('EventDataApi.%s', (_name, path, call) => {
  it('answers false (not failed) when the answer says "error" false, and sends both ids', async () => {
    const seen = recordRequests();
    expect(await call()).toBe(false);
    expect(seen.find((r) => r.url.endsWith(path))?.body).toEqual({
      idEvent: 22,
      idMember: SITI.id,
    });
  });

  // Success has to be stated: `{ message: 'Success' }` has no "error" and so counts as failed, and
  // a 2xx without a body is taken as failed before any decoding.
  it.each([
    ...noBodyFailures(),
    ['a refusal with a JSON body', json({ error: true, message: 'Gagal' }, 500)],
    ['"error" true', json({ error: true })],
    ['no "error"', json({ message: 'Success' })],
    ['a 2xx without a body', noBody],
  ])('answers true (failed) for %s', async (label, answer) => {
    answerWith('post', path, answer);
    expect(await run(label, call)).toBe(true);
  });

  // The request itself succeeded here, so the handler that turns failures into `true` does not
  // apply and the decoding error reaches the caller.
  it('fails with FormatError for a text body', async () => {
    answerWith('post', path, text('OK', 200));
    await expect(call()).rejects.toBeInstanceOf(FormatError);
  });
});

describe('EventDataApi.insertEventOrder', () => {
  // The padded and empty texts are there to show that nothing is trimmed or left out on the way to
  // the body.
  const order = new EventOrderRequest({
    idEvent: 22,
    idMember: SITI.id,
    nameRecipient: 'Siti',
    handphone: '0812',
    instagram: ' siti ',
    youtube: '',
    tiktok: '',
    note: '',
    email: 'siti@example.id',
    address: 'Jl. Kemang',
  });

  it('sends every key in order, the texts as typed, and reads the answer', async () => {
    const seen = recordRequests();
    expect(await api().insertEventOrder(order)).toMatchObject({ error: false });
    const body = seen.find((r) => r.url.endsWith('insertOrder'))?.body as object;
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(body)).toEqual([
      ['idEvent', 22],
      ['idMember', SITI.id],
      ['nameRecipient', 'Siti'],
      ['handphone', '0812'],
      ['instagram', ' siti '],
      ['youtube', ''],
      ['tiktok', ''],
      ['note', ''],
      ['email', 'siti@example.id'],
      ['address', 'Jl. Kemang'],
    ]);
  });

  // The status decides: with HTTP 400 the body's "error" false is overwritten with true, while its
  // message is kept for the caller.
  it('answers the server’s refusal with its message, marked failed whatever its "error" says', async () => {
    server.use(
      http.post(apiUrl('events/order/insertOrder'), () =>
        HttpResponse.json({ error: false, message: 'Kuota penuh' }, { status: 400 }),
      ),
    );
    expect(await api().insertEventOrder(order)).toMatchObject({ error: true, message: 'Kuota penuh' });
  });

  it.each(noBodyFailures())('answers "error" true without a message for %s', async (label, answer) => {
    answerWith('post', 'events/order/insertOrder', answer);
    expect(await run(label, () => api().insertEventOrder(order))).toMatchObject({
      error: true,
      message: undefined,
    });
  });

  // A text where "error" needs a boolean is a decoding error, so it rejects and does not become a
  // record with "error" true.
  it('fails with FormatError for a body of the wrong shape', async () => {
    answerWith('post', 'events/order/insertOrder', json({ error: 'no' }));
    await expect(api().insertEventOrder(order)).rejects.toBeInstanceOf(FormatError);
  });
});
