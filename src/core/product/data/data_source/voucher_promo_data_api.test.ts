/*
 * Checks how the delivery voucher listing turns server replies into a list or a failure. The first
 * test reads the demo fixtures, and the others replace the reply of the same GET route before
 * listing. Outcomes fall into three groups: a list, possibly empty, the HTTP client's own error,
 * or a FormatError for a body that cannot be accepted.
 */
import { SITI } from '@demo/fixtures/members';
import { DELIVERY_VOUCHERS } from '@demo/fixtures/vouchers';
import { apiUrl, setupDemoServer } from '@demo/test_server';
import {
  type Answer,
  answerWith,
  json,
  noBody,
  noBodyFailures,
  recordRequests,
  run,
  signInMember,
  text,
} from '@test/kit';
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/core/utils/json';
import { VoucherPromoDataApi } from './voucher_promo_data_api';

setupDemoServer();

const list = () => new VoucherPromoDataApi().listVoucherDelivery();
const ONE = { id_discount: 4, code: 'ONGKIR', discount: 50, max_amount: 15_000 };
const answer = (reply: Answer) => answerWith('get', 'voucher-delivery', reply);

describe('VoucherPromoDataApi.listVoucherDelivery', () => {
  it("GETs the vouchers with the bearer header and no member id, in the server's order, expired ones kept", async () => {
    const token = await signInMember(SITI.id);
    // Matching against a one-element array also checks the length, so a second request recorded
    // after this point fails the test.
    const seen = recordRequests();
    const vouchers = await list();
    expect(vouchers.map((v) => v.code)).toEqual(DELIVERY_VOUCHERS.map((v) => v.code));
    expect(vouchers[2]).toMatchObject({ end_date: '2026-11-30', max_amount: 10_000 });
    expect(seen).toMatchObject([
      { method: 'GET', url: apiUrl('voucher-delivery'), authorization: `Bearer ${token}`, body: undefined },
    ]);
  });

  // The body's "error" decides, not the status: HTTP 500 with "error" false and a list still
  // yields [4], while a list without "error" yields [].
  it.each<[string, Answer, number[]]>([
    ['"error" false without a list', json({ error: false }), []],
    ['"error" true with a list', json({ error: true, voucher_delivery_data: [ONE] }), []],
    ['no "error"', json({ voucher_delivery_data: [ONE] }), []],
    ['a 2xx without a body', noBody, []],
    ['a voucher without "end_date"', json({ error: false, voucher_delivery_data: [ONE] }), [4]],
    [
      'HTTP 500 saying "error" false with one voucher',
      json({ error: false, voucher_delivery_data: [ONE] }, 500),
      [4],
    ],
    ['HTTP 400 saying "error" true', json({ error: true, message: 'Gagal' }, 400), []],
  ])('answers for %s the vouchers %j', async (_label, reply, ids) => {
    answer(reply);
    expect((await list()).map((v) => v.id_discount)).toEqual(ids);
  });

  // With no body to decode, the failure must reach the caller, since an empty list would look like
  // having no vouchers.
  it.each(noBodyFailures())('fails with the HTTP error for %s', async (label, reply) => {
    answer(reply);
    await expect(run(label, list)).rejects.toBeInstanceOf(AxiosError);
  });

  // The body { error: false } gives [] on success but is malformed under 503. A discount of 12.5
  // rejects the whole answer.
  it.each<[string, Answer]>([
    ['an error answer saying "error" false without a list', json({ error: false }, 503)],
    ['a text body', text('OK', 200)],
    ['a discount that is no integer', json({ error: false, voucher_delivery_data: [{ discount: 12.5 }] })],
  ])('fails with FormatError for %s', async (_label, reply) => {
    answer(reply);
    await expect(list()).rejects.toBeInstanceOf(FormatError);
  });
});
