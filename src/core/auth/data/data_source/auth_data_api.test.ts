/*
 * Exercises the auth and one-time-code data sources over HTTP against a demo backend, whose
 * handlers single tests replace through server.use to force a status, a body or a failure. The
 * cases keep three outcomes apart: an answer decoded into a record, an error status with a JSON
 * body, and a failure without one. For the last, some operations reject while others resolve to a
 * record marked noConnection, and the tests pin which does what. Where a bearer header matters,
 * signIn stores tokens first; what was sent is read back from recorded or intercepted requests.
 */
import { ADI, DEWI, SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { issueTokens } from '@demo/tokens';
import {
  json,
  neverAnswered,
  noConnection as noAnswer,
  noBody,
  noBodyFailures,
  recordRequests,
  run,
  TIME_OUT,
  text,
} from '@test/kit';
import { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { AuthRequest } from '@/core/auth/data/models/auth_request';
import { ChangePasswordRequest } from '@/core/auth/data/models/change_password/change_password_request';
import { MobilePhoneRequest } from '@/core/auth/data/models/forgot_password/mobile_phone_request';
import { MobilePhoneResponse } from '@/core/auth/data/models/forgot_password/mobile_phone_response';
import { OtpRequest } from '@/core/auth/data/models/otp/otp_request';
import { DeleteAccountRequest } from '@/core/member/data/models/delete_account_request';
import { DataMember, Profile } from '@/core/member/data/models/member_info';
import { MemberRequest } from '@/core/member/data/models/member_request';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { DioClient } from '@/core/utils/dio_client';
import { FormatError } from '@/core/utils/json';
import { AuthDataApi } from './auth_data_api';
import { OtpDataApi } from './otp_data_api';

setupDemoServer();

// getDataProfile and updateProfile go through DioClient.client, and the time-out tests change its
// defaults, so the client is initialised before the first test.
beforeAll(async () => {
  await DioClient.initialize();
});

/**
 * Stores a freshly issued token pair for the member without going through the login endpoint. Both
 * writes are awaited, so the tokens are in place before the test builds its request.
 */
async function signIn(memberId: number) {
  const tokens = issueTokens(memberId);
  await new AuthenticationPreferences().setAccessToken(tokens.accessToken);
  await new AuthenticationPreferences().setRefreshToken(tokens.refreshToken);
}

/**
 * Fails the request at network level, so axios rejects without a response, unlike the two status
 * helpers below. The kit's helper of the same name is imported as noAnswer to leave this name
 * free.
 */
const noConnection = () => HttpResponse.error();
/**
 * Returns a resolver rather than a response, so each request gets a new one; a response body can
 * be read only once.
 */
const jsonStatus = (status: number, body: object) => () => HttpResponse.json(body, { status });
const textStatus = (status: number, text: string) => () => new HttpResponse(text, { status });

describe('AuthDataApi.getDataProfile', () => {
  it('gives the first member of the answer, read with the bearer token', async () => {
    await signIn(SITI.id);
    const member = await new AuthDataApi().getDataProfile(SITI.id);
    expect(member).toBeInstanceOf(DataMember);
    // The literals pin what was decoded independently of the fixture; id 7 is Siti, which is why
    // later tests can pass a plain 7.
    expect(member).toMatchObject({ id: 7, username: 'Siti Rahma', email: 'siti.rahma@example.id' });
  });

  // Two answers count as "no member" rather than as a failure: "error" true, and a 200 without a
  // body, which the reader receives as undefined.
  it.each([
    ['"error" true', () => HttpResponse.json({ error: true, message: 'Member tidak ditemukan' })],
    ['no body', () => new HttpResponse(null, { status: 200 })],
  ])('gives an empty member on %s', async (_label, answer) => {
    server.use(http.get(apiUrl('api/v2/mobile/member/memberById/:id'), answer));
    expect(await new AuthDataApi().getDataProfile(7)).toEqual(new DataMember());
  });

  // The first four rows arrive with status 200 but break the expected shape, so they end in
  // FormatError; the last three are HTTP or transport failures and keep their AxiosError. The
  // first row does hold a member, yet fails because the missing "error" is checked before the list
  // is looked at.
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
    // The time-out sits in the defaults of a client that other tests use too, so the old value is
    // put back in `finally`. A limit of 50 ms left behind could make later requests fail,
    // whichever way this test ends.
    const saved = DioClient.client.defaults.timeout;
    DioClient.client.defaults.timeout = 50;
    try {
      server.use(http.get(apiUrl('api/v2/mobile/member/memberById/:id'), neverAnswered));
      await expect(new AuthDataApi().getDataProfile(7)).rejects.toBeInstanceOf(AxiosError);
    } finally {
      DioClient.client.defaults.timeout = saved;
    }
  });
});

describe('AuthDataApi.updateProfile', () => {
  // Sets four of the eleven fields, which lets the next test show that unset ones are sent as
  // well.
  const request = () =>
    new MemberRequest({ id: SITI.id, username: 'Siti R.', email: SITI.email, birthDate: 1998 });

  it('sends all eleven keys with the bearer token and answers the saved member', async () => {
    await signIn(SITI.id);
    let seen: { auth: string | null; body: unknown } | undefined;
    // The listener watches the request while the demo handler still answers it, so one call can
    // check both the payload and the saved member. The method filter keeps other traffic out of
    // `seen`.
    server.events.on('request:start', ({ request: r }) => {
      if (r.method === 'PUT') {
        // A request body can be consumed only once, so a clone is read and the original is left
        // for the handler.
        void r
          .clone()
          .json()
          .then((body) => {
            seen = { auth: r.headers.get('Authorization'), body };
          });
      }
    });

    const answer = await new AuthDataApi().updateProfile(request());
    // Detached before the assertions, so a failing one cannot leave the listener active for later
    // tests.
    server.events.removeAllListeners();

    expect(answer).toMatchObject({ error: false, message: 'Success' });
    expect(answer.dataMember?.[0].username).toBe('Siti R.');
    expect(seen?.auth).toMatch(/^Bearer demo-access-/);
    // Arrays are compared position by position, so this pins the order of the keys as well as
    // their presence.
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

  it("hands a refusal's body to the caller (demo: e-mail of another member)", async () => {
    await signIn(SITI.id);
    const answer = await new AuthDataApi().updateProfile(
      new MemberRequest({ id: SITI.id, username: SITI.username, email: DEWI.email }),
    );
    expect(answer).toMatchObject({ error: true, message: 'Email sudah digunakan akun lain' });
    // The flag is how a caller tells a lost connection from a refusal, since both carry "error"
    // true; here the server did answer, so it has to stay unset.
    expect(answer.noConnection).toBeUndefined();
  });

  // The status alone does not decide the outcome: a JSON object in the body is decoded for a 500
  // just as for a 400, and its message reaches the caller.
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

  // The last row is valid JSON but a list, which cannot be read as a record, so it ends up like
  // the HTML page: no usable answer.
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

  // toEqual ignores undefined properties, so this states that no field of the record has a value.
  it('answers an empty record for a success without a body', async () => {
    server.use(http.put(apiUrl('member/editProfile'), () => new HttpResponse(null, { status: 200 })));
    expect(await new AuthDataApi().updateProfile(request())).toEqual(new Profile());
  });

  it('answers "No Connection" when the shared client times out', async () => {
    const saved = DioClient.client.defaults.timeout;
    DioClient.client.defaults.timeout = 50;
    try {
      server.use(http.put(apiUrl('member/editProfile'), neverAnswered));
      expect(await new AuthDataApi().updateProfile(request())).toMatchObject({
        error: true,
        noConnection: true,
      });
    } finally {
      DioClient.client.defaults.timeout = saved;
    }
  });

  // A JSON object with a field of the wrong type is neither a refusal nor a lost connection. In
  // the second row "message" is the number 12, and the FormatError gets through although this
  // operation turns other failures into "No Connection".
  it.each([
    ['2xx', jsonStatus(200, { error: 'false' })],
    ['an error status', jsonStatus(400, { error: true, message: 12 })],
  ])('lets an answer of the wrong shape (%s) fail the call', async (_label, answer) => {
    server.use(http.put(apiUrl('member/editProfile'), answer));
    await expect(new AuthDataApi().updateProfile(request())).rejects.toBeInstanceOf(FormatError);
  });
});

// Runs the same cases for both checks, which differ in path and in the field they fill. `as const`
// keeps each name a literal type, so it can index AuthDataApi below. The taken e-mail is partly in
// capitals while the member record has it in lower case, so a hit also shows that the demo backend
// ignores case.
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

  it('goes out on a one-off client: full URL, all eleven keys, no bearer header', async () => {
    // Tokens are stored first so that the null header below proves the check leaves them out, not
    // merely that there were none to send.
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
    // One value out of eleven is filled, the one being checked; the other ten travel as null.
    expect(Object.values(seen?.body ?? {}).filter((v) => v !== null)).toHaveLength(1);
  });

  // The 503 and the 500 did come from a server, but without a JSON body they say nothing about the
  // value. "error" true alone would read as "already registered", so the whole record is compared,
  // mark included.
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
    // The message is left out of the assertions because the two checks differ there: checkEmail
    // keeps it, checkMobilePhone drops it.
    const answer = await check(free);
    expect(answer.error).toBe(true);
    expect(answer.noConnection).toBeUndefined();
  });

  // The number 1 is not coerced to true, which a caller would take for a registered value.
  it('lets a 2xx answer of the wrong shape fail the call', async () => {
    server.use(http.post(apiUrl(path), () => HttpResponse.json({ error: 1 })));
    await expect(check(free)).rejects.toBeInstanceOf(FormatError);
  });
});

describe('error bodies of the two checks', () => {
  it('checkEmail decodes the body, checkMobilePhone keeps only "error" true', async () => {
    // Both endpoints return the same status and body, so the difference between the two results
    // comes from the operations alone. A caller of checkMobilePhone cannot show the server's
    // message from an error status.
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

// ---- Sign-in, sign-up, look-ups, passwords, deletion and the one-time code ----

const loginRequest = () => new AuthRequest({ email: SITI.email, password: SITI.password });
/**
 * Fills ten of the eleven fields and leaves `referral` unset. `over` is spread last, so a test can
 * replace one value, such as the phone, and keep the rest.
 */
const signUpRequest = (over: Partial<AuthRequest> = {}) =>
  new AuthRequest({
    username: 'Putri Ayu',
    email: 'putri.ayu@example.id',
    password: 'PutriAyu#1',
    phone: '6289912345678',
    photo: '',
    smsNotif: true,
    emailNotif: false,
    pushNotif: true,
    typeDevice: 'android',
    token: 'fcm-demo-token',
    ...over,
  });

describe('AuthDataApi sign-in and sign-up against the demo backend', () => {
  it('signs in with all eleven keys sent, only e-mail and password filled, and no bearer header', async () => {
    // The recorder has to start before the call whose request it should hold.
    const seen = recordRequests();
    const answer = await new AuthDataApi().loginProfile(loginRequest());
    expect(answer).toMatchObject({ error: false, message: 'Success' });
    expect(answer.member).toMatchObject({ id: SITI.id, username: SITI.username, gender: 'Woman' });
    expect(answer.accessToken).toMatch(/^demo-access-/);
    expect(answer.refreshToken).toMatch(/^demo-refresh-/);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', url: apiUrl('auth/login'), authorization: null });
    // toEqual tells null from a missing key, so this proves that the nine unset fields are sent as
    // explicit nulls.
    expect(seen[0].body).toEqual({
      username: null,
      email: SITI.email,
      password: SITI.password,
      phone: null,
      photo: null,
      referral: null,
      smsNotif: null,
      emailNotif: null,
      pushNotif: null,
      typeDevice: null,
      token: null,
    });
  });

  // The verdict is not asserted, just that the text arrives unchanged: nothing on the client side
  // trims, shortens or rejects it.
  it.each([
    ['spaces around the e-mail', ` ${SITI.email} `],
    ['emoji', 'siti😀@example.id'],
    ['1 000 characters', `${'a'.repeat(988)}@example.id`],
    ['blank only', '   '],
  ])('sends the e-mail as typed: %s', async (_label, email) => {
    const seen = recordRequests();
    await new AuthDataApi().loginProfile(new AuthRequest({ email, password: SITI.password }));
    expect((seen[0].body as { email: string }).email).toBe(email);
  });

  // "error" false is not enough to mean signed in: the second row has it too, and there the
  // message and the absent member and tokens tell the difference.
  it.each([
    [
      'a wrong password',
      { email: SITI.email, password: 'salah123' },
      { error: true, message: 'Email atau password salah' },
    ],
    [
      'an address without an account',
      { email: 'baru@example.id', password: 'Rahasia1' },
      { error: false, message: 'Email belum terdaftar' },
    ],
  ])("answers %s with the server's verdict", async (_label, fields, verdict) => {
    const answer = await new AuthDataApi().loginProfile(new AuthRequest(fields));
    expect(answer).toMatchObject(verdict);
    expect(answer.dataMember).toBeUndefined();
    expect(answer.accessToken).toBeUndefined();
  });

  // Neither request carries a password. The unknown address comes back with "error" false as well,
  // so a caller has to look at the message or the member to pick the next screen.
  it('signs a known Google address in and sends an unknown one to the sign-up', async () => {
    const api = new AuthDataApi();
    const known = await api.loginProfileSosialMedia(
      new AuthRequest({ username: ADI.username, email: ADI.email }),
    );
    expect(known.member?.id).toBe(ADI.id);
    const unknown = await api.loginProfileSosialMedia(
      new AuthRequest({ username: 'Putri', email: 'putri@gmail.com' }),
    );
    expect(unknown).toMatchObject({ error: false, message: 'Member not found' });
  });

  // The steps build on each other: the login with the password just registered shows that the
  // account was stored, and the second attempt then meets an existing address. Both runs use the
  // same e-mail, so the second one needs demo data without the member the first created.
  it.each(['registerProfile', 'registerInfluencer'] as const)(
    '%s creates a signed-in member once, then refuses the same address',
    async (call) => {
      const api = new AuthDataApi();
      const created = await api[call](signUpRequest());
      expect(created).toMatchObject({ error: false, message: 'Success' });
      expect(created.member).toMatchObject({ username: 'Putri Ayu', skinConcern: '' });
      // The && gives the refresh token only when the access token is non-empty, so one assertion
      // covers both.
      expect(created.accessToken && created.refreshToken).toBeTruthy();
      expect(
        await api.loginProfile(new AuthRequest({ email: 'putri.ayu@example.id', password: 'PutriAyu#1' })),
      ).toMatchObject({ message: 'Success' });
      // The phone number is changed so that the e-mail is the value left to cause the refusal.
      expect(await api[call](signUpRequest({ phone: '6289900000000' }))).toMatchObject({
        error: true,
        message: 'Email sudah terdaftar',
      });
    },
  );
});

describe('AuthDataApi.checkMember', () => {
  // `condition` goes with the kind of value: 0 for an e-mail, 1 for a phone number. slice(2) drops
  // the two-digit country code before the 0 is put in front, so 6281234567890 would become
  // 081234567890.
  it.each([
    ['an e-mail', new MobilePhoneRequest({ dataRequest: DEWI.email, condition: 0 })],
    // The app sends an Indonesian number in its national form; the server answers in that form too.
    ['a phone number', new MobilePhoneRequest({ dataRequest: `0${DEWI.phone.slice(2)}`, condition: 1 })],
  ])('finds the member by %s', async (_label, request) => {
    expect(await new AuthDataApi().checkMember(request)).toEqual(
      new MobilePhoneResponse({
        error: false,
        message: 'Success',
        idMember: DEWI.id,
        username: DEWI.username,
        mobilePhone: `0${DEWI.phone.slice(2)}`,
      }),
    );
  });

  it('passes "no such member" on with its message', async () => {
    const answer = await new AuthDataApi().checkMember(
      new MobilePhoneRequest({ dataRequest: '', condition: 0 }),
    );
    // The message survives because this verdict comes with a success status; from an error status
    // it would be dropped, as the next test shows.
    expect(answer).toMatchObject({ error: true, message: 'Akun tidak ditemukan' });
    expect(answer.noConnection).toBeUndefined();
  });

  // The body also holds idMember 3, which must not reach the caller, or a refusal could pass for a
  // member that was found.
  it('keeps only "error" true from an error answer with a JSON body', async () => {
    server.use(http.post(apiUrl('auth/checkMember'), json({ error: true, message: 'x', idMember: 3 }, 404)));
    expect(
      await new AuthDataApi().checkMember(new MobilePhoneRequest({ dataRequest: 'a@b.id', condition: 0 })),
    ).toEqual(new MobilePhoneResponse({ error: true }));
  });

  // The sign-in and password calls reject on this same set of failures; the look-up resolves
  // instead, so its callers have to check the mark before they read "error".
  it.each(noBodyFailures())('marks %s as no answer, never as "no such member"', async (label, answer) => {
    server.use(http.post(apiUrl('auth/checkMember'), answer));
    const result = await run(label, () =>
      new AuthDataApi().checkMember(new MobilePhoneRequest({ dataRequest: DEWI.email, condition: 0 })),
    );
    expect(result).toEqual(
      new MobilePhoneResponse({ error: true, message: 'No Connection', noConnection: true }),
    );
  });
});

describe('AuthDataApi passwords and account deletion', () => {
  it('checks the password for the signed-in member with the bearer header', async () => {
    // checkPassword takes its header from the stored session of the member named in the request,
    // so the tokens must be there before the call.
    await signIn(SITI.id);
    const seen = recordRequests();
    const api = new AuthDataApi();
    expect(
      await api.checkPassword(new ChangePasswordRequest({ id: SITI.id, password: SITI.password })),
    ).toMatchObject({
      countMember: 1,
    });
    // A wrong password shows up as countMember 0 instead of 1, so that count is what a caller has
    // to compare.
    expect(
      await api.checkPassword(new ChangePasswordRequest({ id: SITI.id, password: 'bukan' })),
    ).toMatchObject({
      countMember: 0,
    });
    expect(seen[0].authorization).toMatch(/^Bearer demo-access-/);
    expect(seen[0].body).toEqual({ id: SITI.id, password: SITI.password });
  });

  it('changes the password, which then signs in', async () => {
    const api = new AuthDataApi();
    expect(
      await api.changePassword(new ChangePasswordRequest({ id: DEWI.id, password: 'BaruSekali1' })),
    ).toMatchObject({
      error: false,
    });
    // Signing in with the new password shows that the change was stored, beyond the success
    // reported by the call itself.
    expect(
      await api.loginProfile(new AuthRequest({ email: DEWI.email, password: 'BaruSekali1' })),
    ).toMatchObject({
      message: 'Success',
    });
  });

  it('deletes with DELETE to the id in the path, the reason as body and the bearer header', async () => {
    await signIn(SITI.id);
    const seen = recordRequests();
    const answer = await new AuthDataApi().deleteAccount(
      SITI.id,
      new DeleteAccountRequest({ reason: 'Jarang dipakai' }),
    );
    expect(answer).toMatchObject({ error: false, message: 'Success' });
    expect(seen[0]).toMatchObject({
      method: 'DELETE',
      url: apiUrl(`member/deleteAccount/${SITI.id}`),
      body: { reason: 'Jarang dipakai' },
    });
    // Checked by pattern because the token is issued anew by signIn and has no fixed value to
    // compare with.
    expect(seen[0].authorization).toMatch(/^Bearer /);
  });

  // Four digits are enough for a formatter to insert a grouping separator, and 1.234 or 1,234
  // would address another path. The handler is replaced so that the test does not depend on a
  // member 1234 in the demo data.
  it('writes member 1234 in decimal in the path', async () => {
    server.use(http.delete(apiUrl('member/deleteAccount/:id'), json({ error: false, message: 'Success' })));
    const seen = recordRequests();
    await new AuthDataApi().deleteAccount(1234, new DeleteAccountRequest({ reason: 'Lainnya' }));
    expect(seen[0].url).toBe(apiUrl('member/deleteAccount/1234'));
  });
});

describe('OtpDataApi.sendOtp', () => {
  it('sends phone and user name and answers the six-digit code', async () => {
    const seen = recordRequests();
    const answer = await new OtpDataApi().sendOtp(
      new OtpRequest({ phone: '6289912345678', username: 'Putri Ayu' }),
    );
    expect(answer.error).toBe(false);
    // The code is compared as text, so one with a leading zero, such as 012345, keeps its six
    // digits.
    expect(answer.code).toMatch(/^\d{6}$/);
    expect(seen[0].body).toEqual({ phone: '6289912345678', username: 'Putri Ayu' });
  });
});

// Every operation whose failures without a JSON body go to the caller.
const refusable: { name: string; method: 'post' | 'delete'; path: string; call: () => Promise<object> }[] = [
  {
    name: 'loginProfile',
    method: 'post',
    path: 'auth/login',
    // Every entry holds a function, not a promise, so the request starts inside the test, after
    // its handler has been put in place.
    call: () => new AuthDataApi().loginProfile(loginRequest()),
  },
  {
    name: 'loginProfileSosialMedia',
    method: 'post',
    path: 'auth/loginSocialMedia',
    call: () => new AuthDataApi().loginProfileSosialMedia(new AuthRequest({ email: ADI.email })),
  },
  {
    name: 'registerProfile',
    method: 'post',
    path: 'auth/register',
    call: () => new AuthDataApi().registerProfile(signUpRequest()),
  },
  {
    name: 'checkPassword',
    method: 'post',
    path: 'member/checkPassword',
    call: () => new AuthDataApi().checkPassword(new ChangePasswordRequest({ id: 7, password: 'abcdef' })),
  },
  {
    name: 'changePassword',
    method: 'post',
    path: 'member/changePassword',
    call: () => new AuthDataApi().changePassword(new ChangePasswordRequest({ id: 7, password: 'abcdef' })),
  },
  {
    name: 'deleteAccount',
    method: 'delete',
    path: 'member/deleteAccount/7',
    // The id passed here has to match the 7 spelled out in `path`, or the replaced handler would
    // miss the request.
    call: () => new AuthDataApi().deleteAccount(7, new DeleteAccountRequest({ reason: 'Lainnya' })),
  },
  {
    name: 'sendOtp',
    method: 'post',
    path: 'generateOTP',
    call: () => new OtpDataApi().sendOtp(new OtpRequest({ phone: '6281234567890', username: 'Siti' })),
  },
];

// Applies one set of failure cases to each operation in the table. registerInfluencer is left out
// because it resolves where these reject when no answer comes; it has its own block below.
describe.each(refusable)('$name failure forms', ({ method, path, call }) => {
  // Indexing http by method lets one helper serve the POST operations and the DELETE one. It must
  // run before `call`, which sends the request at once.
  const answerWith = (answer: () => Response | Promise<Response>) =>
    server.use(http[method](apiUrl(path), answer));

  it.each([400, 500])('hands the JSON body of a status %i to the caller', async (status) => {
    answerWith(json({ error: true, message: 'Ditolak server' }, status));
    expect(await call()).toMatchObject({ error: true, message: 'Ditolak server' });
  });

  // No record is made up for these failures, so callers of these operations have to catch the
  // AxiosError themselves.
  it.each(noBodyFailures())('fails the call on %s', async (label, answer) => {
    answerWith(answer);
    await expect(run(label, call)).rejects.toBeInstanceOf(AxiosError);
  });

  it('answers an empty record for a success without a body', async () => {
    answerWith(noBody);
    const answer = await call();
    // Looks at the values rather than the class, because the operations return different record
    // types. A record without own keys passes too, as `every` is true for an empty list.
    expect(Object.values(answer).every((v) => v === undefined)).toBe(true);
  });

  // The string 'false' is truthy, so letting it through would turn a success into a refusal; the
  // second row shows that a bad field in an error body fails the same way.
  it.each([
    ['2xx', json({ error: 'false', message: 'Success' })],
    ['an error status', json({ error: true, message: 404 }, 400)],
  ])('lets an answer of the wrong shape (%s) fail the call', async (_label, answer) => {
    answerWith(answer);
    await expect(call()).rejects.toBeInstanceOf(FormatError);
  });
});

describe('AuthDataApi.registerInfluencer failure forms', () => {
  const call = () => new AuthDataApi().registerInfluencer(signUpRequest());

  // These two rows have in common that no response arrives at all, which is the one case this
  // operation turns into a marked record.
  it.each([
    ['no connection', noAnswer],
    [TIME_OUT, neverAnswered],
  ])('answers "No Connection" (marked) on %s', async (label, answer) => {
    server.use(http.post(apiUrl('auth/registerInfluencer'), answer));
    expect(await run(label, call)).toEqual(
      new Profile({ error: true, message: 'No Connection', noConnection: true }),
    );
  });

  // The whole record is compared, so the result must hold the server's message and no noConnection
  // mark.
  it('decodes a JSON error body as the e-mail registration does', async () => {
    server.use(
      http.post(
        apiUrl('auth/registerInfluencer'),
        json({ error: true, message: 'Kode influencer salah' }, 422),
      ),
    );
    const answer = await call();
    expect(answer).toEqual(new Profile({ error: true, message: 'Kode influencer salah' }));
  });

  // A 502 page is a response, although not a readable one, so it is not reported as a lost
  // connection: the error goes on to the caller.
  it('fails the call on an error page without JSON', async () => {
    server.use(http.post(apiUrl('auth/registerInfluencer'), text('<html>Bad Gateway</html>', 502)));
    await expect(call()).rejects.toBeInstanceOf(AxiosError);
  });
});
