/*
 * Runs the member calls against a mock server and pins two opposite ways of handling failure. The
 * device and token posts turn a failure into an answer with "error" true and the failure's text,
 * so one table of failures serves both. The Home tab's calls reject instead, except that the
 * profile check takes a refusal's JSON body as its answer. Handlers added in a test come before
 * the demo backend's, and what they collect is compared after the call has settled.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { signIn } from '@test/kit';
import { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DeviceRequest } from '@/core/member/data/models/device_request';
import { DeviceResponse } from '@/core/member/data/models/device_response';
import { Data, MainMemberResponse } from '@/core/member/data/models/main_member_response';
import { NewDataRequest } from '@/core/member/data/models/new_data_request';
import { NewDataResponse } from '@/core/member/data/models/new_data_response';
import { CheckProfileResponse } from '@/core/member/data/models/profile/check_profile_response';
import { TokenRequest } from '@/core/member/data/models/token_request';
import { TokenResponse } from '@/core/member/data/models/token_response';
import { FormatError } from '@/core/utils/json';
import { MemberDataApi } from './member_data_api';

setupDemoServer();

/** Answers `answer` on `path` and keeps the JSON bodies that arrived. */
function capture(path: string, answer: () => Response | Promise<Response>) {
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl(path), async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
  // Handed out while still empty and filled by the handler, so a test may read it only after
  // awaiting its call.
  return bodies;
}

/**
 * Label, server answer and the exact `message` expected. For the HTTP 400 row that is axios's
 * status text and not the server's 'Token tidak valid', because the posts report the caught
 * error's own message. The last row throws nothing on the way: a 200 without a body reaches the
 * decoder as undefined, which it turns into 'empty answer'.
 */
const failures: [string, () => Response | Promise<Response>, string][] = [
  ['no connection', () => HttpResponse.error(), 'Network Error'],
  [
    'an HTTP error with a body',
    () => HttpResponse.json({ error: true, message: 'Token tidak valid' }, { status: 400 }),
    'Request failed with status code 400',
  ],
  [
    'status 500 without JSON',
    () => new HttpResponse('oops', { status: 500 }),
    'Request failed with status code 500',
  ],
  [
    'an answer of the wrong shape',
    () => HttpResponse.json({ error: 'no' }),
    '"error": expected true/false, got string',
  ],
  ['an answer without a body', () => new HttpResponse(null, { status: 200 }), 'empty answer'],
];

describe('MemberDataApi.checkDeviceInstall', () => {
  it('posts the token with the device type and reads the answer', async () => {
    const bodies = capture('record-new-device', () =>
      HttpResponse.json({ error: false, message: 'Success' }),
    );
    const answer = await new MemberDataApi().checkDeviceInstall(
      new DeviceRequest({ token: 'tok-1', typeDevice: 'android' }),
    );
    // The request's `typeDevice` travels as `type_device` here, while the token update below sends
    // it as `typeDevice`.
    expect(bodies).toEqual([{ token: 'tok-1', type_device: 'android' }]);
    expect(answer).toEqual(new DeviceResponse({ error: false, message: 'Success' }));
  });

  it.each(failures)('answers "error" true with the failure text on %s', async (_label, answer, message) => {
    capture('record-new-device', answer);
    const result = await new MemberDataApi().checkDeviceInstall(
      new DeviceRequest({ token: 't', typeDevice: 'android' }),
    );
    expect(result).toEqual(new DeviceResponse({ error: true, message }));
  });
});

describe('MemberDataApi.updateToken', () => {
  // A guest has no `idMember`, yet the body must carry the key as null. JSON drops undefined
  // values, so a request that passed undefined through would arrive without the key and fail the
  // comparison.
  it.each([
    ['a member', 7, { idMember: 7, typeDevice: 'android', tokenMember: 'tok-2' }],
    ['a guest', undefined, { idMember: null, typeDevice: 'android', tokenMember: 'tok-2' }],
  ])('posts the body of %s', async (_label, idMember, body) => {
    const bodies = capture('auth/updateToken', () => HttpResponse.json({ error: false, message: 'Success' }));
    const answer = await new MemberDataApi().updateToken(
      new TokenRequest({ idMember, typeDevice: 'android', tokenMember: 'tok-2' }),
    );
    expect(bodies).toEqual([body]);
    expect(answer).toEqual(new TokenResponse({ error: false, message: 'Success' }));
  });

  it.each(failures)('answers "error" true with the failure text on %s', async (_label, answer, message) => {
    capture('auth/updateToken', answer);
    const result = await new MemberDataApi().updateToken(new TokenRequest({ tokenMember: 't' }));
    expect(result).toEqual(new TokenResponse({ error: true, message }));
  });

  it('passes a server refusal with status 200 on as it came', async () => {
    // With status 200 nothing is thrown, so the refusal is decoded like a success and the server's
    // own message survives. The same kind of body under HTTP 400 would lose it, as the table of
    // failures shows.
    capture('auth/updateToken', () => HttpResponse.json({ error: true, message: 'Member tidak ditemukan' }));
    const result = await new MemberDataApi().updateToken(
      new TokenRequest({ idMember: 99, tokenMember: 't' }),
    );
    expect(result).toEqual(new TokenResponse({ error: true, message: 'Member tidak ditemukan' }));
  });
});

describe('MemberDataApi calls of the Home tab', () => {
  // The GET counterpart of `capture`: it keeps the address and the bearer header, as a GET has no
  // body to compare.
  const get = (path: string, answer: () => Response | Promise<Response>) => {
    const seen: { url: string; authorization: string | null }[] = [];
    server.use(
      http.get(apiUrl(path), ({ request }) => {
        seen.push({ url: request.url, authorization: request.headers.get('Authorization') });
        return answer();
      }),
    );
    return seen;
  };
  const refusal = { error: true, message: 'Profil belum lengkap', type_error: 'profile' };

  // One body under two statuses must give one result. `answerOrRefusal` decodes the 400 as well,
  // so "type_error" reaches the caller; the policy of the two calls further down would reject it.
  it.each([200, 400])('reads the profile check answered HTTP %d with its three fields', async (status) => {
    const token = await signIn(7);
    const seen = get('profile/checkProfile/7', () => HttpResponse.json(refusal, { status }));
    const answer = await new MemberDataApi().checkCompleteProfile(7);
    expect(answer).toEqual(new CheckProfileResponse(refusal));
    expect(seen).toEqual([{ url: apiUrl('profile/checkProfile/7'), authorization: `Bearer ${token}` }]);
  });

  // None of these leaves a JSON object to decode, so even the call that accepts refusals has to
  // reject.
  it.each<[string, () => Response]>([
    ['no connection', () => HttpResponse.error()],
    ['a refusal without a body', () => new HttpResponse(null, { status: 500 })],
    ['a text body', () => new HttpResponse('OK', { status: 200, headers: { 'Content-Type': 'text/plain' } })],
  ])('lets the profile check fail on %s', async (_label, answer) => {
    get('profile/checkProfile/7', answer);
    await expect(new MemberDataApi().checkCompleteProfile(7)).rejects.toBeInstanceOf(Error);
  });

  it.each([
    ['getDataMainMember', 'member/mainmenu/7', () => new MemberDataApi().getDataMainMember(7)],
    ['checkNewData', 'member/checkNewData/7', () => new MemberDataApi().checkNewData(7)],
  ] as const)(
    '%s fails on a refusal even with a JSON body, and reads no body as empty',
    async (_n, path, call) => {
      get(path, () => HttpResponse.json({ error: true, message: 'Server error' }, { status: 500 }));
      await expect(call()).rejects.toBeInstanceOf(AxiosError);
      // Added later, this handler goes before the one above, so the same path now answers 200
      // without a body.
      get(path, () => new HttpResponse(null, { status: 200 }));
      const empty = await call();
      // Looks at the values and not at named fields, so that one check serves both response types.
      expect(Object.values(empty).every((v) => v === undefined)).toBe(true);
    },
  );

  it('reads the main-menu data, and writes "data" only when it holds one', async () => {
    const data = {
      name: 'Siti Rahma',
      status: true,
      startDate: '2026-01-01',
      endDate: '2026-12-31',
      coins: 1250,
    };
    get('member/mainmenu/7', () => HttpResponse.json({ data, message: 'Success', error: false }));
    const answer = await new MemberDataApi().getDataMainMember(7);
    expect(answer.data).toEqual(new Data(data));
    expect(answer.toJson()).toEqual({ data, message: 'Success', error: false });
    // Left out means not even null: `toEqual` would count `data: null` as a difference.
    expect(MainMemberResponse.fromJson({ message: 'x', error: true }).toJson()).toEqual({
      message: 'x',
      error: true,
    });
  });

  it('posts the click report and reads the new flags; an empty answer fails', async () => {
    const bodies = capture('member/actionClick', () =>
      HttpResponse.json({
        newProduct: false,
        newSubscription: true,
        newEvent: false,
        newFeed: true,
        error: false,
      }),
    );
    // The index comes first and the member second. The member id is used twice: in the body, and
    // for the headers that the one-off client sends.
    const answer = await new MemberDataApi().actionClickNewData(new NewDataRequest(3, 7));
    expect(bodies).toEqual([{ index: 3, idMember: 7 }]);
    expect(answer).toEqual(
      new NewDataResponse({
        newProduct: false,
        newSubscription: true,
        newEvent: false,
        newFeed: true,
        error: false,
      }),
    );
    // This handler takes over from the one above. The click report passes no `empty` factory to
    // its policy, so a missing body rejects here, where `checkNewData` would answer a response
    // with no fields set.
    capture('member/actionClick', () => new HttpResponse(null, { status: 200 }));
    await expect(new MemberDataApi().actionClickNewData(new NewDataRequest(3, 7))).rejects.toBeInstanceOf(
      FormatError,
    );
  });
});
