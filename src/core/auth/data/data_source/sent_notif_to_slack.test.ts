/*
 * Checks what sentNotifToSlack sends and the boolean it resolves to. A case sets up the session,
 * replaces the server's answer where it needs a particular one, and starts recording before the
 * call so that the request can be inspected afterwards. HTTP 200 is the sole success: other
 * statuses and missing answers come back as false instead of a rejected promise.
 */
import { SITI } from '@demo/fixtures/members';
import { setupDemoServer } from '@demo/test_server';
import { answerWith, json, noBody, noBodyFailures, recordRequests, run, signInMember } from '@test/kit';
import { describe, expect, it } from 'vitest';
import { DioClient } from '@/core/utils/dio_client';
import { AuthDataApi } from './auth_data_api';

setupDemoServer();

const PATH = 'api/v2/mobile/slack/notify-voucher';

describe('AuthDataApi.sentNotifToSlack', () => {
  it("posts the message as JSON with the member's bearer token, and HTTP 200 is true", async () => {
    const token = await signInMember(SITI.id);
    const seen = recordRequests();
    expect(await new AuthDataApi().sentNotifToSlack('Halo admin')).toBe(true);
    // Comparing the whole array also proves that exactly one request went out.
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `https://api.zelova.demo/${PATH}`,
        authorization: `Bearer ${token}`,
        body: { message: 'Halo admin' },
      }),
    ]);
    expect(seen[0].contentType).toMatch(/^application\/json/);
  });

  it('sends no Authorization header without a stored token', async () => {
    // No sign-in here, so the client has to be initialized directly.
    await DioClient.initialize();
    answerWith('post', PATH, json({ error: false }));
    const seen = recordRequests();
    await new AuthDataApi().sentNotifToSlack('Halo');
    expect(seen[0].authorization).toBeNull();
  });

  it.each([
    ['HTTP 201', json({ error: false }, 201)],
    ['HTTP 204 without a body', () => new Response(null, { status: 204 })],
    ['a refusal with a JSON body', json({ error: true, message: 'Gagal' }, 500)],
    ...noBodyFailures(),
  ])('is false on %s', async (label, answer) => {
    await signInMember(SITI.id);
    answerWith('post', PATH, answer);
    expect(await run(label, () => new AuthDataApi().sentNotifToSlack('Halo'))).toBe(false);
  });

  // The status alone decides: an answer without a body has no "error" to read and still counts as
  // sent.
  it('is true for HTTP 200 whatever the body says', async () => {
    await signInMember(SITI.id);
    answerWith('post', PATH, noBody);
    expect(await new AuthDataApi().sentNotifToSlack('Halo')).toBe(true);
  });
});
