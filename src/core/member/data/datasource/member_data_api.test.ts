/*
 * Exercises the two MemberDataApi calls that post a push token and promise never to throw. A
 * handler set by `capture` records what was sent and gives a prepared answer, and the decoded
 * result is compared with a whole response object. Both calls run through the same table of
 * failures, because they share one posting helper.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DeviceRequest } from '@/core/member/data/models/device_request';
import { DeviceResponse } from '@/core/member/data/models/device_response';
import { TokenRequest } from '@/core/member/data/models/token_request';
import { TokenResponse } from '@/core/member/data/models/token_response';
import { MemberDataApi } from './member_data_api';

setupDemoServer();

/** Answers `answer` on `path` and keeps the JSON bodies that arrived. */
function capture(path: string, answer: () => Response | Promise<Response>) {
  // Returned while still empty and filled as requests arrive, so read it only after awaiting the
  // call.
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl(path), async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

/**
 * Each row holds a label, an answer and the expected message. Answers are functions because a
 * Response body can be read only once and both suites use the table. For the 400 the server's own
 * text is dropped in favour of the axios message; "empty answer" comes from the body check made
 * before decoding.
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
    // The device type travels as `type_device` here, whereas updateToken sends `typeDevice`.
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
  // A guest's missing id must arrive as an explicit null: JSON leaves out undefined keys, so
  // toJson has to set it.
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

  // With status 200 nothing is thrown, so the body is decoded and the server's message kept,
  // unlike the 400 row above.
  it('passes a server refusal with status 200 on as it came', async () => {
    capture('auth/updateToken', () => HttpResponse.json({ error: true, message: 'Member tidak ditemukan' }));
    const result = await new MemberDataApi().updateToken(
      new TokenRequest({ idMember: 99, tokenMember: 't' }),
    );
    expect(result).toEqual(new TokenResponse({ error: true, message: 'Member tidak ditemukan' }));
  });
});
