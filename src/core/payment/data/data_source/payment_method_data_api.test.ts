/*
 * Runs the payment-method call through the real client against a mocked HTTP server. The good path
 * uses the demo server's own answers; the other cases put a handler in its place for the same
 * path. Tests that look at the bearer header or at token expiry sign a member in first.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { expireAccessTokens } from '@demo/tokens';
import { json, noBody, noBodyFailures, recordRequests, run, signIn, text } from '@test/kit';
import { AxiosError } from 'axios';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { PaymentMethodResponse } from '@/core/payment/data/models/method/payment_method_response';
import { DioClient } from '@/core/utils/dio_client';
import { FormatError } from '@/core/utils/json';
import { PaymentMethodDataApi } from './payment_method_data_api';

setupDemoServer();

// The data source reads the shared client at the moment it sends, so the client has to be ready
// before the first get().
beforeAll(async () => {
  await DioClient.initialize();
});

const PATH = 'api/v2/mobile/payment/methods';
const get = () => new PaymentMethodDataApi().getPaymentMethod();

describe('PaymentMethodDataApi.getPaymentMethod', () => {
  it("GETs the gateway's methods with the bearer header (demo)", async () => {
    const token = await signIn(SITI.id);
    const seen = recordRequests();
    const answer = await get();
    expect(seen[0]).toMatchObject({
      method: 'GET',
      url: apiUrl(PATH),
      authorization: `Bearer ${token}`,
      body: undefined,
    });
    // The comparison covers order as well as content: the methods must arrive in the sequence the
    // server lists them.
    expect(answer.bank_transfers?.map((m) => m.payment_type)).toEqual([
      'bca_va',
      'bni_va',
      'bri_va',
      'permata_va',
      'other_va',
    ]);
    expect(answer.card_payment?.installments?.[0].terms?.map((t) => t.term)).toEqual([3, 6, 12]);
  });

  it('goes through the shared client: an expired token is refreshed and the call repeated', async () => {
    await signIn(SITI.id);
    // Expiring the tokens after the sign-in leaves the client holding one the server no longer
    // takes, so the two wallets can arrive only through a refresh and a repeat.
    expireAccessTokens();
    expect((await get()).ewallets).toHaveLength(2);
  });

  it('answers a list with nothing set for an answer without a body', async () => {
    server.use(http.get(apiUrl(PATH), noBody));
    expect(await get()).toEqual(new PaymentMethodResponse());
  });

  it('reads an HTTP refusal with a JSON body the same way', async () => {
    // A 503 still resolves here because its JSON object is decoded like a normal answer; the
    // caller sees the methods, not the status.
    server.use(http.get(apiUrl(PATH), json({ ewallets: [{ payment_type: 'gopay' }] }, 503)));
    expect((await get()).ewallets?.[0].payment_type).toBe('gopay');
  });

  it.each(noBodyFailures())('fails for %s', async (label, reply) => {
    server.use(http.get(apiUrl(PATH), reply));
    await expect(run(label, get)).rejects.toBeInstanceOf(AxiosError);
  });

  it.each([
    ['a text body', text('OK', 200)],
    ['a JSON list', json([])],
    ['a method list that is an object', json({ ewallets: { payment_type: 'gopay' } })],
    ['card icons', json({ card_payment: { icon_urls: ['x.png'] } })],
  ])('fails with FormatError for %s', async (_label, reply) => {
    // The last two bodies are JSON objects, so they get past the outer shape and fail on a field
    // inside it.
    server.use(http.get(apiUrl(PATH), reply));
    await expect(get()).rejects.toBeInstanceOf(FormatError);
  });
});
