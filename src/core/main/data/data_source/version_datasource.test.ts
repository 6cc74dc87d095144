/*
 * Checks how the version call turns replies into a verdict. A 200 answer is decoded, other
 * statuses and a lost connection become a refused check that carries only "error" true, and a 200
 * answer of the wrong shape rejects.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { VersionRequest } from '@/core/main/data/models/version/version_request';
import { VersionResponse } from '@/core/main/data/models/version/version_response';
import { FormatError } from '@/core/utils/json';
import { VersionDataApi } from './version_datasource';

setupDemoServer();

const check = (typeDevice = 'android') =>
  new VersionDataApi().checkVersion(new VersionRequest({ version: '1.0.0', typeDevice }));

describe('VersionDataApi.checkVersion', () => {
  it("answers the demo backend's verdict: the installed version is current", async () => {
    // For a current version the demo puts the word "Success" in `url`, so that field does not
    // always hold a link.
    expect(await check()).toEqual(new VersionResponse({ url: 'Success', error: false }));
  });

  it('always sends the device type "android"', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiUrl('checkVersion'), async ({ request }) => {
        // Reading the body is awaited before the reply is returned, so `bodies` is filled by the
        // time `check` resolves.
        bodies.push(await request.json());
        return HttpResponse.json({
          url: 'https://play.google.com/store/apps/details?id=id.zelova',
          error: false,
        });
      }),
    );
    const answer = await check('ios');
    // The request was made with 'ios', yet 'android' is what reaches the server.
    expect(bodies).toEqual([{ version: '1.0.0', typeDevice: 'android' }]);
    expect(answer.url).toBe('https://play.google.com/store/apps/details?id=id.zelova');
  });

  // The 201 reply has a readable body with "error" false and still counts as refused, and its link
  // is dropped. The status decides before the body does.
  it.each([
    [
      'status 201',
      () => HttpResponse.json({ url: 'https://contoh.id/update', error: false }, { status: 201 }),
    ],
    ['status 204', () => new HttpResponse(null, { status: 204 })],
    [
      'status 404 with a body',
      () => HttpResponse.json({ url: 'https://contoh.id', error: false }, { status: 404 }),
    ],
    ['status 500 without JSON', () => new HttpResponse('Internal Server Error', { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('counts %s as a refused check without a link', async (_label, answer) => {
    server.use(http.post(apiUrl('checkVersion'), answer));
    expect(await check()).toEqual(new VersionResponse({ error: true }));
  });

  // These come with status 200, so they are decoded, and a wrong type reaches the caller as an
  // exception, not as a refused check.
  it.each([
    ['a list', []],
    ['a text "url" that is a number', { url: 3, error: false }],
    ['an "error" that is a text', { url: 'Success', error: 'false' }],
  ])('fails with FormatError on a 200 answer that is %s', async (_label, body) => {
    server.use(http.post(apiUrl('checkVersion'), () => HttpResponse.json(body)));
    await expect(check()).rejects.toBeInstanceOf(FormatError);
  });
});
