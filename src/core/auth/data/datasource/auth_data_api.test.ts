/*
 * Exercises the profile read, the profile edit and the two registration checks of AuthDataApi
 * against a mocked server. The read and the edit go through the shared client with the stored
 * bearer token, while the checks use a one-off client without it. Failures are the main subject:
 * the read rejects, whereas the edit and the checks turn a failed exchange into a Profile, with
 * noConnection set when no usable body came. A body of the wrong shape rejects with FormatError
 * where it gets decoded.
 */
import { DEWI, SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { issueTokens } from '@demo/tokens';
import { AxiosError } from 'axios';
import { delay, HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { AuthRequest } from '@/core/auth/data/models/auth_request';
import { DataMember, Profile } from '@/core/member/data/models/member_info';
import { MemberRequest } from '@/core/member/data/models/member_request';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { DioClient } from '@/core/utils/dio_client';
import { FormatError } from '@/core/utils/json';
import { AuthDataApi } from './auth_data_api';

setupDemoServer();

// Several cases never sign in but still use DioClient.client, so it is initialized once up front.
beforeAll(async () => {
  await DioClient.initialize();
});

/**
 * Stores the tokens straight into the preferences, without going through a sign-in call; requests
 * of the shared client then carry the access token.
 */
async function signIn(memberId: number) {
  const tokens = issueTokens(memberId);
  await new AuthenticationPreferences().setAccessToken(tokens.accessToken);
  await new AuthenticationPreferences().setRefreshToken(tokens.refreshToken);
}

/**
 * HttpResponse.error() acts as a network failure, so axios rejects with an error that has no
 * response.
 */
const noConnection = () => HttpResponse.error();
/**
 * These helpers return a resolver, not a response, so each request gets a fresh one; a response
 * body can be read just once.
 */
const jsonStatus = (status: number, body: object) => () => HttpResponse.json(body, { status });
const textStatus = (status: number, text: string) => () => new HttpResponse(text, { status });

describe('AuthDataApi.getDataProfile', () => {
  it('gives the first member of the answer, read with the bearer token', async () => {
    await signIn(SITI.id);
    const member = await new AuthDataApi().getDataProfile(SITI.id);
    expect(member).toBeInstanceOf(DataMember);
    expect(member).toMatchObject({ id: 7, username: 'Siti Rahma', email: 'siti.rahma@example.id' });
  });

  // Both rows end in an early return: the missing body before any decoding, the refusal once
  // "error" has been read as true.
  it.each([
    ['"error" true', () => HttpResponse.json({ error: true, message: 'Member tidak ditemukan' })],
    ['no body', () => new HttpResponse(null, { status: 200 })],
  ])('gives an empty member on %s', async (_label, answer) => {
    server.use(http.get(apiUrl('api/v2/mobile/member/memberById/:id'), answer));
    expect(await new AuthDataApi().getDataProfile(7)).toEqual(new DataMember());
  });

  // The first row holds a usable member 7 and still fails, because "error" is checked before the
  // list. With "error" false and an empty list, the first element is undefined, which raises
  // FormatError too. The 404 has a JSON body, yet it stays an AxiosError since this method has no
  // failure handler.
  it.each([
    ['no "error"', () => HttpResponse.json({ dataMember: [{ id: 7 }] }), FormatError],
    ['an empty "dataMember"', () => HttpResponse.json({ error: false, dataMember: [] }), FormatError],
    ['no "dataMember"', () => HttpResponse.json({ error: false, message: 'Success' }), FormatError],
    ['a list that is no list', () => HttpResponse.json({ error: false, dataMember: { id: 7 } }), FormatError],
    ['status 404', jsonStatus(404, { error: true, message: 'Not found' }), AxiosError],
    ['status 500 without JSON', textStatus(500, 'Internal Server Error'), AxiosError],
    ['no connection', noConnection, AxiosError],
  ])('fails the call on %s', async (_label, answer, kind) => {
    server.use(http.get(apiUrl('api/v2/mobile/member/memberById/:id'), answer));
    await expect(new AuthDataApi().getDataProfile(7)).rejects.toBeInstanceOf(kind);
  });

  it('fails the call when the shared client times out', async () => {
    // The timeout belongs to the shared client, so it is put back in "finally"; otherwise a failed
    // expectation would leave 50 ms in force for later cases. The handler waits 1000 ms, well past
    // that limit.
    const saved = DioClient.client.defaults.timeout;
    DioClient.client.defaults.timeout = 50;
    try {
      server.use(
        http.get(apiUrl('api/v2/mobile/member/memberById/:id'), async () => {
          await delay(1000);
          return HttpResponse.json({ error: false, dataMember: [{ id: 7 }] });
        }),
      );
      await expect(new AuthDataApi().getDataProfile(7)).rejects.toBeInstanceOf(AxiosError);
    } finally {
      DioClient.client.defaults.timeout = saved;
    }
  });
});

describe('AuthDataApi.updateProfile', () => {
  // Builds a new request per call, so cases share no mutable record.
  const request = () =>
    new MemberRequest({ id: SITI.id, username: 'Siti R.', email: SITI.email, birthDate: 1998 });

  it('sends all eleven keys with the bearer token and answers the saved member', async () => {
    await signIn(SITI.id);
    let seen: { auth: string | null; body: unknown } | undefined;
    server.events.on('request:start', ({ request: r }) => {
      if (r.method === 'PUT') {
        // Reads a clone, because consuming the original body would leave nothing for the handler
        // that answers the request.
        void r
          .clone()
          .json()
          .then((body) => {
            seen = { auth: r.headers.get('Authorization'), body };
          });
      }
    });

    const answer = await new AuthDataApi().updateProfile(request());
    // Removes the listener so it does not go on watching the requests of later cases.
    server.events.removeAllListeners();

    expect(answer).toMatchObject({ error: false, message: 'Success' });
    expect(answer.dataMember?.[0].username).toBe('Siti R.');
    expect(seen?.auth).toMatch(/^Bearer demo-access-/);
    // The request sets four fields, yet eleven keys are expected: unset ones must be sent as well.
    // The comparison of arrays also fixes the key order.
    expect(Object.keys(seen?.body as object)).toEqual([
      'id',
      'username',
      'email',
      'birthDate',
      'phone',
      'gender',
      'address',
      'skinType',
      'skinConcern',
      'skinColor',
      'dateOfBirth',
    ]);
  });

  // Siti's id is sent with Dewi's e-mail, which makes the demo server refuse the edit. The refusal
  // resolves with its own message, and noConnection stays undefined because the server did answer.
  it("hands a refusal's body to the caller (demo: e-mail of another member)", async () => {
    await signIn(SITI.id);
    const answer = await new AuthDataApi().updateProfile(
      new MemberRequest({ id: SITI.id, username: SITI.username, email: DEWI.email }),
    );
    expect(answer).toMatchObject({ error: true, message: 'Email sudah digunakan akun lain' });
    expect(answer.noConnection).toBeUndefined();
  });

  it.each([
    [
      'status 400 with a JSON body',
      jsonStatus(400, { error: true, message: 'Data tidak valid' }),
      'Data tidak valid',
    ],
    [
      'status 500 with a JSON body',
      jsonStatus(500, { error: true, message: 'Server sibuk' }),
      'Server sibuk',
    ],
  ])('decodes the body of %s', async (_label, answer, message) => {
    server.use(http.put(apiUrl('member/editProfile'), answer));
    const profile = await new AuthDataApi().updateProfile(request());
    expect(profile).toMatchObject({ error: true, message });
    expect(profile.noConnection).toBeUndefined();
  });

  // The last row is valid JSON but a list, not an object, so it cannot be a Profile and is handled
  // like a missing answer.
  it.each([
    ['no connection', noConnection],
    ['status 502 without a JSON body', textStatus(502, '<html>Bad Gateway</html>')],
    ['status 500 with a JSON list', jsonStatus(500, [1, 2])],
  ])('answers "No Connection" on %s', async (_label, answer) => {
    server.use(http.put(apiUrl('member/editProfile'), answer));
    expect(await new AuthDataApi().updateProfile(request())).toEqual(
      new Profile({ error: true, message: 'No Connection', noConnection: true }),
    );
  });

  // Here "error" is undefined, neither true nor false, so a caller that tests for false does not
  // take this as a confirmed save.
  it('answers an empty record for a success without a body', async () => {
    server.use(http.put(apiUrl('member/editProfile'), () => new HttpResponse(null, { status: 200 })));
    expect(await new AuthDataApi().updateProfile(request())).toEqual(new Profile());
  });

  // Unlike getDataProfile, which rejects on a timeout, the edit resolves with a marked record.
  it('answers "No Connection" when the shared client times out', async () => {
    const saved = DioClient.client.defaults.timeout;
    DioClient.client.defaults.timeout = 50;
    try {
      server.use(
        http.put(apiUrl('member/editProfile'), async () => {
          await delay(1000);
          return HttpResponse.json({ error: false });
        }),
      );
      expect(await new AuthDataApi().updateProfile(request())).toMatchObject({
        error: true,
        noConnection: true,
      });
    } finally {
      DioClient.client.defaults.timeout = saved;
    }
  });

  // The string 'false' is not coerced to a boolean, nor 12 to a string. The second row shows that
  // a decoding error inside the failure path also surfaces, and is not turned into "No
  // Connection".
  it.each([
    ['2xx', jsonStatus(200, { error: 'false' })],
    ['an error status', jsonStatus(400, { error: true, message: 12 })],
  ])('lets an answer of the wrong shape (%s) fail the call', async (_label, answer) => {
    server.use(http.put(apiUrl('member/editProfile'), answer));
    await expect(new AuthDataApi().updateProfile(request())).rejects.toBeInstanceOf(FormatError);
  });
});

// Both checks share these cases; each row supplies a registered and an unregistered value. The
// taken e-mail is partly in capitals, so the demo server has to match it regardless of case.
describe.each([
  {
    call: 'checkEmail' as const,
    path: 'auth/checkEmail',
    taken: new AuthRequest({ email: 'SITI.RAHMA@example.id' }),
    free: new AuthRequest({ email: 'putri.ayu@example.id' }),
  },
  {
    call: 'checkMobilePhone' as const,
    path: 'auth/checkMobilePhone',
    taken: new AuthRequest({ phone: SITI.phone }),
    free: new AuthRequest({ phone: '6289900001111' }),
  },
])('AuthDataApi.$call', ({ call, path, taken, free }) => {
  const check = (r: AuthRequest) => new AuthDataApi()[call](r);

  it('tells a registered value from a free one', async () => {
    expect(await check(taken)).toMatchObject({ error: true });
    expect((await check(taken)).noConnection).toBeUndefined();
    expect(await check(free)).toMatchObject({ error: false, message: 'Success' });
  });

  // Signing in first gives the null header its meaning: a token is stored, and the one-off client
  // still leaves it out.
  it('goes out on a one-off client: full URL, all eleven keys, no bearer header', async () => {
    await signIn(SITI.id);
    let seen: { auth: string | null; body: Record<string, unknown> } | undefined;
    server.use(
      http.post(apiUrl(path), async ({ request }) => {
        seen = {
          auth: request.headers.get('Authorization'),
          body: (await request.json()) as Record<string, unknown>,
        };
        return HttpResponse.json({ error: false, message: 'Success' });
      }),
    );
    await check(free);
    expect(seen?.auth).toBeNull();
    expect(Object.keys(seen?.body ?? {})).toHaveLength(11);
    // One value is set per check, so the other ten keys must be present as null.
    expect(Object.values(seen?.body ?? {}).filter((v) => v !== null)).toHaveLength(1);
  });

  // "error" is true here just as for a registered value, so noConnection is what lets a caller
  // tell the two apart.
  it.each([
    ['no connection', noConnection],
    ['status 503 without a JSON body', textStatus(503, 'Service Unavailable')],
    ['status 500 with an empty body', () => new HttpResponse(null, { status: 500 })],
  ])('marks %s as no answer, never as "already registered" alone', async (_label, answer) => {
    server.use(http.post(apiUrl(path), answer));
    expect(await check(free)).toEqual(
      new Profile({ error: true, message: 'No Connection', noConnection: true }),
    );
  });

  it('does not mark an error answer with a JSON body', async () => {
    server.use(http.post(apiUrl(path), jsonStatus(409, { error: true, message: 'Sudah terdaftar' })));
    const answer = await check(free);
    expect(answer.error).toBe(true);
    expect(answer.noConnection).toBeUndefined();
  });

  // The number 1 is not accepted as true; the call rejects instead of reporting the value as
  // registered.
  it('lets a 2xx answer of the wrong shape fail the call', async () => {
    server.use(http.post(apiUrl(path), () => HttpResponse.json({ error: 1 })));
    await expect(check(free)).rejects.toBeInstanceOf(FormatError);
  });
});

// The same 409 body goes to both methods. checkEmail decodes it and keeps the message, while
// checkMobilePhone builds a new Profile with "error" true alone, so its callers get no server
// text.
describe('error bodies of the two checks', () => {
  it('checkEmail decodes the body, checkMobilePhone keeps only "error" true', async () => {
    const body = { error: true, message: 'Sudah terdaftar' };
    server.use(
      http.post(apiUrl('auth/checkEmail'), jsonStatus(409, body)),
      http.post(apiUrl('auth/checkMobilePhone'), jsonStatus(409, body)),
    );
    expect(await new AuthDataApi().checkEmail(new AuthRequest({ email: 'a@b.id' }))).toEqual(
      new Profile(body),
    );
    expect(await new AuthDataApi().checkMobilePhone(new AuthRequest({ phone: '62811' }))).toEqual(
      new Profile({ error: true }),
    );
  });
});
