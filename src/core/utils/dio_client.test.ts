/*
 * Runs the shared and the one-off HTTP client against a mocked server and checks what is sent,
 * what the caller gets back and what is stored afterwards. A typical case stores tokens with
 * signIn, scripts the member endpoint with probe and the refresh endpoint with refreshAnswers,
 * sends a request and compares the recorded requests with the script. Scripts have to be in place
 * before the request is sent. The interceptors, the refusal handler and the log sink outlive a
 * single call, so the groups that replace a handler or sink reset it afterwards.
 */
import { db } from '@demo/db';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { issueTokens } from '@demo/tokens';
import { heldAnswer, neverAnswered, withShortTimeouts } from '@test/kit';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clientFailureOf } from './answer_outcome';
import { AuthenticationPreferences } from './authentication_preferences';
import { DioClient, oneOffClient, onSessionRefused } from './dio_client';
import { type LogRecord, setLogSink } from './log';

setupDemoServer();

beforeAll(async () => {
  // The interceptors sit on a static client and a second initialize() returns at once, so one call
  // serves the whole file. Without it no bearer header is added and a 401 is not refreshed.
  await DioClient.initialize();
});

interface Seen {
  method: string;
  url: string;
  authorization: string | null;
  body: string;
}

// msw answers within microtasks, so a refresh-and-repeat loop would never let a timer run, the test's
// time-out included, and the file would hang. Each answer waits for the next task, so such a loop fails.
const nextTask = () => new Promise((resolve) => setTimeout(resolve));

/** A member endpoint that answers from a script and records every request it gets. */
function probe(answers: (() => Response)[]) {
  const seen: Seen[] = [];
  server.use(
    http.all(apiUrl('probe/item'), async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        authorization: request.headers.get('Authorization'),
        body: await request.text(),
      });
      await nextTask();
      // With one request at a time the n-th request gets the n-th answer and the last answer then
      // repeats: for two answers, the third request reads min(3, 2) - 1 = 1, the second entry
      // again. The count is read after the wait, so requests under way together can read the same
      // count and get the same entry.
      const answer = answers[Math.min(seen.length, answers.length) - 1];
      // Entries are functions because a Response body can be read only once; a repeated entry has
      // to build a new one.
      return answer();
    }),
  );
  return seen;
}

/** Replaces the refresh endpoint and records the bodies it gets. */
function refreshAnswers(answer: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl('api/v2/auth/refresh-token'), async ({ request }) => {
      bodies.push(await request.json());
      await nextTask();
      return answer();
    }),
  );
  return bodies;
}

const ok =
  (body: object = { error: false, message: 'Success' }) =>
  () =>
    HttpResponse.json(body);
const status = (code: number) => () =>
  HttpResponse.json({ error: true, message: `status ${code}` }, { status: code });

/**
 * Turns an expected failure into a value to inspect. A request that succeeds raises an error here,
 * so a case cannot pass by never failing; anything but an AxiosError is thrown on unchanged.
 */
async function failureOf(promise: Promise<unknown>): Promise<AxiosError> {
  try {
    await promise;
  } catch (e) {
    if (e instanceof AxiosError) return e;
    throw e;
  }
  throw new Error('the request succeeded');
}

/**
 * Stores both tokens without asking the server. The client takes the stored refresh token as the
 * mark of the session, so calling this again with another one counts as a new session.
 */
async function signIn(accessToken: string, refreshToken: string) {
  const prefs = new AuthenticationPreferences();
  await prefs.setAccessToken(accessToken);
  await prefs.setRefreshToken(refreshToken);
}

describe('bearer header', () => {
  it('is left out when no access token is stored', async () => {
    const seen = probe([ok()]);
    await DioClient.client.get('probe/item');
    expect(seen[0].authorization).toBeNull();
  });

  it('carries the stored access token, and none from the request after sign-out', async () => {
    const seen = probe([ok()]);
    await signIn('access-1', 'refresh-1');
    await DioClient.client.get('probe/item');
    await new AuthenticationPreferences().logOut();
    await DioClient.client.get('probe/item');
    expect(seen.map((s) => s.authorization)).toEqual(['Bearer access-1', null]);
  });

  it('is never added by a one-off client', async () => {
    const seen = probe([ok()]);
    await signIn('access-1', 'refresh-1');
    await oneOffClient().get(apiUrl('probe/item'));
    expect(seen[0].authorization).toBeNull();
  });
});

describe('refresh and retry on 401', () => {
  it('repeats the request once with the new token and hands the repeat answer to the caller', async () => {
    // The refresh endpoint is not replaced in this case, so the refresh token has to be one the
    // demo server issued. The access token can be any text, as the probe's 401 comes from its
    // script.
    const { refreshToken } = issueTokens(7);
    await signIn('lapsed', refreshToken);
    const seen = probe([status(401), ok({ error: false, message: 'Success', data: { n: 1 } })]);

    const response = await DioClient.client.post(
      'probe/item',
      { idMember: 7, note: 'halo' },
      { params: { page: 2 } },
    );

    expect(response.status).toBe(200);
    expect(response.data).toEqual({ error: false, message: 'Success', data: { n: 1 } });
    const fresh = db.sessions[0].accessToken;
    expect(await new AuthenticationPreferences().getAccessToken()).toBe(fresh);
    expect(await new AuthenticationPreferences().getRefreshToken()).toBe(refreshToken);
    expect(seen.map((s) => s.authorization)).toEqual(['Bearer lapsed', `Bearer ${fresh}`]);
    // same method, path, query and body
    expect(seen[1]).toMatchObject({ method: 'POST', url: seen[0].url, body: seen[0].body });
    expect(new URL(seen[1].url).searchParams.get('page')).toBe('2');
    // The failed request's config already holds the body as JSON text; this would catch the repeat
    // encoding that text a second time.
    expect(JSON.parse(seen[1].body)).toEqual({ idMember: 7, note: 'halo' });
  });

  it('passes a second 401 on after exactly one refresh and one repeat', async () => {
    await signIn('lapsed', 'refresh-1');
    const refreshes = refreshAnswers(ok({ error: false, data: { accessToken: 'access-2' } }));
    // The single entry answers the repeat with 401 too. The repeat carries isRefreshRepeat, so its
    // 401 skips the refresh; without that mark each 401 would start another refresh and repeat.
    const seen = probe([status(401)]);

    const failure = await failureOf(DioClient.client.get('probe/item'));

    expect(failure.response?.status).toBe(401);
    expect(refreshes).toEqual([{ refreshToken: 'refresh-1' }]);
    expect(seen.map((s) => s.authorization)).toEqual(['Bearer lapsed', 'Bearer access-2']);
  });

  // None of these refresh answers is accepted, so _refreshToken returns false and the first error
  // is thrown on. The checks are strict: "error" has to be the boolean false, so the text 'false'
  // fails, and status 201 fails although its body is complete.
  it.each([
    ['status 201', () => HttpResponse.json({ error: false, data: { accessToken: 'x' } }, { status: 201 })],
    ['"error" true', () => HttpResponse.json({ error: true, data: { accessToken: 'x' } })],
    ['no "data"."accessToken"', () => HttpResponse.json({ error: false, data: { refreshToken: 'x' } })],
    ['no "data"', () => HttpResponse.json({ error: false, message: 'Success' })],
    ['an access token that is not text', () => HttpResponse.json({ error: false, data: { accessToken: 5 } })],
    ['"error" as text', () => HttpResponse.json({ error: 'false', data: { accessToken: 'x' } })],
    ['a body that is not JSON', () => new HttpResponse('<html>bad gateway</html>', { status: 200 })],
    ['status 401', () => HttpResponse.json({ error: true, message: 'Sesi berakhir' }, { status: 401 })],
    ['status 500', () => HttpResponse.json({ error: true }, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
  ])('refused by %s: no repeat, the caller gets the first 401, tokens unchanged', async (_label, answer) => {
    await signIn('lapsed', 'refresh-1');
    const refreshes = refreshAnswers(answer);
    const seen = probe([status(401), ok()]);

    const failure = await failureOf(DioClient.client.get('probe/item'));

    expect(failure.response?.status).toBe(401);
    // The message is the probe's own, which shows that the caller gets the first failure and not
    // the one from the refresh.
    expect(failure.response?.data).toEqual({ error: true, message: 'status 401' });
    expect(refreshes).toHaveLength(1);
    expect(seen).toHaveLength(1);
    const prefs = new AuthenticationPreferences();
    expect(await prefs.getAccessToken()).toBe('lapsed');
    expect(await prefs.getRefreshToken()).toBe('refresh-1');
  });

  it.each([500, 404, 403])('status %i goes to the caller without a refresh', async (code) => {
    await signIn('access-1', 'refresh-1');
    const refreshes = refreshAnswers(ok({ error: false, data: { accessToken: 'x' } }));
    const seen = probe([status(code), ok()]);

    const failure = await failureOf(DioClient.client.get('probe/item'));

    expect(failure.response?.status).toBe(code);
    expect(refreshes).toHaveLength(0);
    expect(seen).toHaveLength(1);
  });

  it('a one-off client passes its 401 on without a refresh', async () => {
    await signIn('access-1', 'refresh-1');
    const refreshes = refreshAnswers(ok({ error: false, data: { accessToken: 'x' } }));
    probe([status(401)]);

    const failure = await failureOf(oneOffClient().get(apiUrl('probe/item')));

    expect(failure.response?.status).toBe(401);
    expect(refreshes).toHaveLength(0);
  });

  it('after sign-out sends no header and refreshes with an empty refresh token', async () => {
    await signIn('access-1', 'refresh-1');
    await new AuthenticationPreferences().logOut();
    const refreshes = refreshAnswers(status(401));
    const seen = probe([status(401)]);

    await failureOf(DioClient.client.get('probe/item'));

    expect(seen[0].authorization).toBeNull();
    // With no session at all the 401 still leads to a refresh: the stored refresh token is empty
    // both when the request is sent and when its 401 arrives, so the session check passes.
    expect(refreshes).toEqual([{ refreshToken: '' }]);
  });

  it('gives each of two simultaneous 401s its own refresh and repeat', async () => {
    await signIn('lapsed', 'refresh-1');
    let issued = 0;
    const refreshes = refreshAnswers(() =>
      HttpResponse.json({ error: false, data: { accessToken: `new-${++issued}` } }),
    );
    // Two 401s come first because both calls may read a count of 2; entries one and two must then
    // be alike, as must entries three and four for the repeats.
    const seen = probe([status(401), status(401), ok(), ok()]);

    const [a, b] = await Promise.all([
      DioClient.client.get('probe/item'),
      DioClient.client.get('probe/item'),
    ]);

    expect([a.status, b.status]).toEqual([200, 200]);
    expect(refreshes).toHaveLength(2);
    expect(seen).toHaveLength(4);
  });

  /** A call to probe/late whose first answer, a 401, waits for `release`; its repeat is answered 200. */
  function lateUnauthorized() {
    const held = heldAnswer({ error: true, message: 'Unauthorized' }, 401);
    const headers: (string | null)[] = [];
    server.use(
      http.get(apiUrl('probe/late'), ({ request }) => {
        headers.push(request.headers.get('Authorization'));
        return headers.length === 1 ? held.answer() : HttpResponse.json({ error: false });
      }),
    );
    const call = DioClient.client.get('probe/late');
    return { call, headers, release: held.release };
  }

  it('repeats a 401 that arrives after another call refreshed with that token, refreshing no more', async () => {
    await signIn('lapsed', 'refresh-1');
    const refreshes = refreshAnswers(ok({ error: false, data: { accessToken: 'access-2' } }));
    probe([status(401), ok()]);
    const late = lateUnauthorized();
    // The late request has to reach the server while 'lapsed' is still stored. Without this wait
    // it could be sent after the refresh and carry the new token.
    await vi.waitFor(() => expect(late.headers).toHaveLength(1));
    await DioClient.client.get('probe/item');
    // The 401 now answers a request sent with 'Bearer lapsed' while 'access-2' is stored. The two
    // differ, so the client repeats with the stored token and the refresh count stays at 1.
    late.release();
    expect((await late.call).status).toBe(200);
    expect(refreshes).toHaveLength(1);
    expect(late.headers).toEqual(['Bearer lapsed', 'Bearer access-2']);
  });

  it("passes on a 401 of an earlier session's call without touching the current session", async () => {
    await signIn('access-1', 'refresh-1');
    const refreshes = refreshAnswers(ok({ error: false, data: { accessToken: 'x' } }));
    const late = lateUnauthorized();
    await vi.waitFor(() => expect(late.headers).toHaveLength(1));
    // The refresh token changes while the call is on its way: it was sent in session 'refresh-1'
    // and 'refresh-b' is stored when its 401 arrives, so the client throws the error on before it
    // looks at the access token.
    await signIn('access-b', 'refresh-b');
    late.release();
    expect((await failureOf(late.call)).response?.status).toBe(401);
    expect(refreshes).toHaveLength(0);
    expect(late.headers).toHaveLength(1);
    expect(await new AuthenticationPreferences().getAccessToken()).toBe('access-b');
  });
});

describe('a refused session', () => {
  let told = 0;
  beforeEach(() => {
    told = 0;
    onSessionRefused(() => told++);
  });
  afterEach(() => onSessionRefused(() => {}));

  // Not set back in beforeEach: the client remembers the last refused token from one test to the
  // next, so a second 'refused-session-1' in a row would be ignored and told would stay 0.
  let session = 0;
  /** A new session for each case: each refresh token is told once. */
  const signInAnew = () => signIn(`lapsed-${++session}`, `refused-session-${session}`);
  const body = (code: number, json: object) => () => HttpResponse.json(json, { status: code });

  // The last column is how often the handler runs. Statuses 400, 401 and 403 refuse the token
  // whatever the body says, and so does a 200 with "error" true. Other error statuses count by
  // status alone, so the 500 with "error" true leaves the session in place.
  it.each([
    ['401', body(401, { error: true, message: 'Sesi berakhir' }), 1],
    ['400', body(400, { error: true }), 1],
    ['403 without a body', () => new HttpResponse(null, { status: 403 }), 1],
    ['200 with "error" true', body(200, { error: true, message: 'Token tidak berlaku' }), 1],
    ['404', body(404, { error: true }), 0],
    ['429', body(429, { error: true }), 0],
    ['500 with "error" true', body(500, { error: true }), 0],
    ['503 without a body', () => new HttpResponse(null, { status: 503 }), 0],
    ['200 with the body null', body(200, null as unknown as object), 0],
    ['200 with a body that is not JSON', () => new HttpResponse('<html></html>', { status: 200 }), 0],
    ['no connection', () => HttpResponse.error(), 0],
  ])(
    'a refresh answered %s ends the session %i times; the caller gets its 401',
    async (_l, answer, times) => {
      await signInAnew();
      refreshAnswers(answer);
      const seen = probe([status(401), ok()]);

      const failure = await failureOf(DioClient.client.get('probe/item'));

      expect(failure.response?.status).toBe(401);
      expect(seen).toHaveLength(1);
      expect(told).toBe(times);
    },
  );

  it('five calls refused together: one end of the session, all five fail, none is repeated', async () => {
    await signInAnew();
    const refreshes = refreshAnswers(status(401));
    const seen = probe([status(401)]);

    const outcomes = await Promise.allSettled(
      Array.from({ length: 5 }, () => DioClient.client.get('probe/item')),
    );

    expect(outcomes.map((o) => o.status === 'rejected' && (o.reason as AxiosError).response?.status)).toEqual(
      [401, 401, 401, 401, 401],
    );
    expect(seen).toHaveLength(5);
    // A refused refresh does not change the stored token, so each call still finds the one it was
    // sent with and asks for its own refresh.
    expect(refreshes).toHaveLength(5);
    expect(told).toBe(1);
  });

  it.each([
    ['signed out (no refresh token)', () => new AuthenticationPreferences().logOut()],
    ['signed in anew meanwhile', () => signIn('access-other', 'refresh-other')],
  ])('a refusal is no news when the device is %s', async (_label, meanwhile) => {
    await signInAnew();
    server.use(
      http.post(apiUrl('api/v2/auth/refresh-token'), async () => {
        // Changes the store after the client has sent its refresh token and before the refusal
        // reaches it. The refused token is then no longer the stored one, so the handler is not
        // called.
        await meanwhile();
        return HttpResponse.json({ error: true }, { status: 401 });
      }),
    );
    probe([status(401)]);

    await failureOf(DioClient.client.get('probe/item'));

    expect(told).toBe(0);
  });
});

describe('time-outs', () => {
  it.each([
    ['the shared client', () => DioClient.client.get('probe/item')],
    ['a one-off client', () => oneOffClient().get(apiUrl('probe/item'))],
  ])('%s gives up on a server that never answers', async (_label, call) => {
    server.use(http.all(apiUrl('probe/item'), neverAnswered));
    // The call is made inside the callback, so oneOffClient() is asked for while the helper is in
    // effect; it keeps its client only as long as the time-out matches the shared client's.
    const error = await withShortTimeouts(() => failureOf(call()));
    expect(error.code).toBe(AxiosError.ETIMEDOUT);
    expect(clientFailureOf(error)?.kind).toBe('none');
  });

  it.each([
    ['the shared client', () => DioClient.client],
    ['a one-off client', () => oneOffClient()],
  ])('%s waits 30 s for an answer, but gives a form upload no overall deadline', async (_label, client) => {
    const timeouts: (number | undefined)[] = [];
    const adapter = (c: InternalAxiosRequestConfig) => {
      timeouts.push(c.timeout);
      return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config: c });
    };
    await client().post(apiUrl('probe/item'), { a: 1 }, { adapter });
    await client().post(apiUrl('probe/item'), new FormData(), { adapter });
    // A time-out of 0 means none in axios; for form bodies a limit on time without progress takes
    // its place.
    expect(timeouts).toEqual([30_000, 0]);
  });
});

describe('logging', () => {
  const records: LogRecord[] = [];
  beforeEach(() => {
    records.length = 0;
    setLogSink((r) => records.push(r));
  });
  afterEach(() => setLogSink(null));

  it('logs the request, the 401, the refresh and the repeat without any secret', async () => {
    // Every secret in this case starts with 'secret-', so one pattern at the end covers tokens and
    // passwords alike. The bearer interceptor was added after the logging one and axios runs
    // request interceptors last-added first, so the token is already in the headers when they are
    // logged.
    await signIn('secret-access', 'secret-refresh');
    refreshAnswers(ok({ error: false, data: { accessToken: 'secret-new' } }));
    probe([
      status(401),
      ok({
        error: false,
        dataMember: [{ id: 7, password: 'secret-password', email: 'siti.rahma@example.id' }],
      }),
    ]);

    await DioClient.client.put('probe/item', { id: 7, password: 'secret-typed' });

    const text = JSON.stringify(records);
    expect(records.map((r) => r.message)).toEqual([
      'HTTP request',
      'HTTP failure',
      'HTTP request',
      'HTTP answer',
      'HTTP request',
      'HTTP answer',
    ]);
    // Shows that the answer's body is in the records at all; the check after it would also pass on
    // empty ones.
    expect(text).toContain('siti.rahma@example.id');
    expect(text).not.toMatch(/secret-/);
  });
});
