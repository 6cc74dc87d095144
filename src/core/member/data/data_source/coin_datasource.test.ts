/*
 * Runs the five `CoinDataApi` operations against a mocked server and checks what record or error
 * the caller ends up with. `OPERATIONS` describes the calls, and `answer` replaces the reply of
 * one endpoint before the call is made. A table then covers the status and `error` combinations,
 * where the operations differ, while a shared suite covers lost connections, missing bodies and
 * malformed bodies, where they agree. The last group looks at the requests sent and at the
 * decoding of the coin history.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import {
  type Answer,
  json,
  neverAnswered,
  noBody,
  noConnection,
  recordRequests,
  run,
  signInMember,
  TIME_OUT,
  text,
} from '@test/kit';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { CoinCheckInRequest } from '@/core/member/data/models/coin/coin_check_in_request';
import { CoinResponse } from '@/core/member/data/models/coin/coin_response';
import { DataHistoryPoint, HistoryPoint, InvitePoint } from '@/core/member/data/models/coin/history_point';
import { ReferralRequest } from '@/core/member/data/models/referral/referral_request';
import { ReferralRsponse } from '@/core/member/data/models/referral/referral_response';
import { FormatError } from '@/core/utils/json';
import { CoinDataApi } from './coin_datasource';

setupDemoServer();

/**
 * Renewed before each test by signing in member 7, and later compared with the bearer header that
 * the calls send.
 */
let token = '';
beforeEach(async () => {
  token = await signInMember(7);
});

type Method = 'get' | 'post';

interface Operation {
  name: string;
  method: Method;
  path: string;
  /**
   * A function, so that building the table sends nothing and a test can install its reply first.
   */
  call: () => Promise<unknown>;
  /**
   * The record expected when the operation's rule does not take the answer, or when there is no
   * answer to take.
   */
  empty: unknown;
  /** What a body `{ error, message: 'Pesan server' }` (or the summary's fields) reads as. */
  parsed: (error: boolean) => unknown;
}

const api = () => new CoinDataApi();

/**
 * These three build the expected record from the part of the shared `body` that its class keeps,
 * so their values have to stay in step with it.
 */
const coin = (error: boolean) => new CoinResponse({ countDay: 3, message: 'Pesan server', error });
const referral = (error: boolean) => new ReferralRsponse({ message: 'Pesan server', error });
const history = (error: boolean) =>
  new DataHistoryPoint({ historyIn: [], currentPoint: 1250, message: 'Pesan server', error });

const OPERATIONS: Operation[] = [
  {
    name: 'checkInCoin',
    method: 'post',
    path: 'point/checkIn',
    call: () => api().checkInCoin(new CoinCheckInRequest({ id: 7, day: 3 })),
    empty: new CoinResponse(),
    parsed: coin,
  },
  {
    name: 'checkStatusCheckIn',
    method: 'get',
    path: 'point/checkCheckIn/7',
    call: () => api().checkStatusCheckIn(7),
    empty: new CoinResponse(),
    parsed: coin,
  },
  {
    name: 'inviteReferral',
    method: 'post',
    path: 'point/codeReferral',
    call: () => api().inviteReferral(new ReferralRequest({ codeReferral: 'DEWI12LS', idMember: 7 })),
    empty: new ReferralRsponse(),
    parsed: referral,
  },
  {
    name: 'dataHistoryCoin',
    method: 'get',
    path: 'point/historyPoint/7',
    call: () => api().dataHistoryCoin(7),
    empty: new DataHistoryPoint(),
    parsed: history,
  },
  {
    name: 'dataInvitePoint',
    method: 'get',
    path: 'point/detailInviter/7',
    call: () => api().dataInvitePoint(7),
    empty: new InvitePoint(),
    // Ignores the flag because the summary has no `error` field: `body(true)` and `body(false)`
    // read the same.
    parsed: () => new InvitePoint({ countInviter: 2, totalCoin: 2000 }),
  },
];

/**
 * Holds the fields of all the response types at once, so one body serves the five operations; each
 * decoder picks out its own keys and leaves the rest.
 */
const body = (error: boolean) => ({
  countDay: 3,
  historyIn: [],
  currentPoint: 1250,
  countInviter: 2,
  totalCoin: 2000,
  message: 'Pesan server',
  error,
});

/**
 * Handlers added by `server.use` come before the existing ones, so this reply wins over the demo
 * server's for that method and path.
 */
function answer(op: Operation, reply: Answer): void {
  server.use(http[op.method](apiUrl(op.path), reply));
}

const byName = (name: string) => OPERATIONS.find((o) => o.name === name) as Operation;
const EMPTY = 'empty';
const PARSED_OK = 'parsed, "error" false';
const PARSED_ERROR = 'parsed, "error" true';

// The outcome table: per operation, what a 2xx and a refusal with `{error}` give.
const TABLE: [string, number, boolean, string][] = [
  ['checkInCoin', 200, false, PARSED_OK],
  ['checkInCoin', 200, true, EMPTY],
  ['checkInCoin', 400, true, PARSED_ERROR],
  ['checkInCoin', 500, false, PARSED_OK],
  ['checkStatusCheckIn', 200, false, PARSED_OK],
  ['checkStatusCheckIn', 200, true, EMPTY],
  ['checkStatusCheckIn', 400, true, EMPTY],
  ['checkStatusCheckIn', 409, false, PARSED_OK],
  ['inviteReferral', 200, false, PARSED_OK],
  ['inviteReferral', 200, true, PARSED_ERROR],
  ['inviteReferral', 400, true, PARSED_ERROR],
  ['dataHistoryCoin', 200, false, PARSED_OK],
  ['dataHistoryCoin', 200, true, EMPTY],
  ['dataHistoryCoin', 500, true, PARSED_ERROR],
  ['dataInvitePoint', 200, false, PARSED_OK],
  ['dataInvitePoint', 201, false, EMPTY],
  ['dataInvitePoint', 404, false, EMPTY],
];

describe('CoinDataApi outcome table', () => {
  it.each(TABLE)(
    '%s answered HTTP %d with "error" %s gives the %s record',
    async (name, status, error, kind) => {
      const op = byName(name);
      answer(op, json(body(error), status));
      // Turns the table's label into a record. `checkInCoin` with 400 and `error` true is
      // PARSED_ERROR, so `parsed(true)` is expected; with 200 and `error` true it is EMPTY, so a
      // fresh-looking `CoinResponse` is.
      const expected = kind === EMPTY ? op.empty : op.parsed(kind === PARSED_ERROR);
      expect(await op.call()).toEqual(expected);
    },
  );

  // These outcomes do not depend on an operation's rule. Even one that takes any refusal gives the
  // empty record for a 500 without a body, as there is nothing to decode.
  describe.each(OPERATIONS)('$name', (op) => {
    it.each<[string, Answer]>([
      ['no connection', noConnection],
      [TIME_OUT, neverAnswered],
      ['a 2xx without a body', noBody],
      ['a refusal without a body', () => new Response(null, { status: 500 })],
    ])('gives the empty record on %s', async (label, reply) => {
      answer(op, reply);
      expect(await run(label, op.call)).toEqual(op.empty);
    });

    // Malformed bodies must surface as errors instead of passing for an empty record. In the last
    // row `message: 5` trips the records that have a message, and `countInviter: '2'` is there for
    // the invitation summary, which has none.
    it.each<[string, Answer]>([
      ['a text body', text('OK', 200)],
      ['a list body', json([])],
      ['a field of the wrong type', json({ ...body(false), message: 5, countInviter: '2' })],
    ])('fails with FormatError for %s', async (_label, reply) => {
      answer(op, reply);
      await expect(op.call()).rejects.toBeInstanceOf(FormatError);
    });
  });
});

describe('CoinDataApi requests', () => {
  it('sends each call with the bearer header, the bodies in the server key order', async () => {
    const seen = recordRequests();
    // Awaited one after another, so that the recorded requests follow the order of `OPERATIONS`.
    for (const op of OPERATIONS) await op.call();
    expect(
      seen.map((r) => [r.method, new URL(r.url).pathname.replace(/^.*?\/(point\/)/, '$1'), r.body]),
    ).toEqual([
      ['POST', 'point/checkIn', { id: 7, day: 3 }],
      ['GET', 'point/checkCheckIn/7', undefined],
      ['POST', 'point/codeReferral', { codeReferral: 'DEWI12LS', idMember: 7 }],
      ['GET', 'point/historyPoint/7', undefined],
      ['GET', 'point/detailInviter/7', undefined],
    ]);
    // Collecting the headers in a set shows that all calls sent the same one: a single missing or
    // different header would add a second member.
    expect(new Set(seen.map((r) => r.authorization))).toEqual(new Set([`Bearer ${token}`]));
  });

  it('reads a history with an absent received list and an empty used list', async () => {
    answer(byName('dataHistoryCoin'), () =>
      HttpResponse.json({
        historyIn: null,
        historyOut: [],
        currentPoint: 10,
        expirePoint: 0,
        message: 'Success',
        error: false,
      }),
    );
    const got = await api().dataHistoryCoin(7);
    // Null reads as an absent list, while the empty list below stays a list. Writing keeps that
    // difference: `historyIn` drops out of the keys and `historyOut` remains.
    expect(got.historyIn).toBeUndefined();
    expect(got.historyOut).toEqual([]);
    expect(Object.keys(got.toJson())).toEqual([
      'historyOut',
      'currentPoint',
      'expirePoint',
      'message',
      'error',
    ]);
  });

  it('keeps the order of the history lines and writes each in the server key order', async () => {
    // The later date comes first, so sorting the lines by ascending date would swap them and fail
    // the comparison.
    const lines = [
      {
        nameAction: 'Check-in Hari 1',
        actionDate: '2026-11-02',
        expireDate: '2027-11-02',
        point: 5,
        typeAction: 0,
      },
      {
        nameAction: 'Referral',
        actionDate: '2026-10-01',
        expireDate: '2027-10-01',
        point: 1000,
        typeAction: 0,
      },
    ];
    answer(byName('dataHistoryCoin'), json({ historyIn: lines, error: false }));
    const got = await api().dataHistoryCoin(7);
    expect(got.historyIn).toEqual(lines.map((l) => new HistoryPoint(l)));
    expect(got.historyIn?.map((h) => h.toJson())).toEqual(lines);
  });
});
