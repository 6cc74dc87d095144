/*
 * Runs the courier tracking call against the demo server and checks in which form each HTTP
 * outcome reaches the caller. `track` makes a new data source per call; a test that needs a
 * special status or body first replaces the reply of `TRACKING` through `server.use`. Three
 * outcomes are kept apart: a decoded record, also for a refusal with a JSON body or an empty JSON
 * answer; an `AxiosError` when the failure has no body to decode; a `FormatError` when a body came
 * but has the wrong shape.
 */
import { SITI } from '@demo/fixtures/members';
import { WAYBILL_DELIVERED, WAYBILL_ON_THE_WAY } from '@demo/fixtures/payment';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { expireAccessTokens } from '@demo/tokens';
import { json, noBodyFailures, recordRequests, run, signIn, text } from '@test/kit';
import { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { DeliveryStatusResponse } from '@/core/delivery/data/models/delivery_status_response';
import { DioClient } from '@/core/utils/dio_client';
import { FormatError } from '@/core/utils/json';
import { DeliveryDataApi } from './delivery_data_api';

setupDemoServer();

beforeAll(async () => {
  await DioClient.initialize();
});

const TRACKING = apiUrl('idexpress/get-tracking');
const track = (waybill = WAYBILL_DELIVERED) => new DeliveryDataApi().getStatusDelivery(waybill);

describe('DeliveryDataApi.getStatusDelivery', () => {
  it('GETs the tracking of courier 1 by waybill with the bearer header (demo)', async () => {
    const token = await signIn(SITI.id);
    // Recording starts after the sign-in, so the first entry is the tracking request.
    const seen = recordRequests();
    const answer = await track();
    expect(seen[0]).toMatchObject({
      method: 'GET',
      url: apiUrl(`idexpress/get-tracking?courier_id=1&waybill-no=${WAYBILL_DELIVERED}`),
      authorization: `Bearer ${token}`,
    });
    const latest = answer.data?.historys?.[0];
    expect(latest).toMatchObject({ operationType: 'POD scan', signer: 'Siti Rahma', isDelivered: true });
    // The event time is in seconds: 1796451660 times 1000 gives this date.
    expect(latest?.operationDate?.toISOString()).toBe('2026-12-05T06:21:00.000Z');
    expect(answer.data?.basicInfo?.waybillNo).toBe(WAYBILL_DELIVERED);
    expect((await track(WAYBILL_ON_THE_WAY)).data?.historys?.[0].isDelivered).toBe(false);
  });

  it('keeps a waybill with query characters inside its own query value', async () => {
    await signIn(SITI.id);
    const seen = recordRequests();
    await track('IDE7&courier_id=2 #x');
    // Encoded, the value travels as `IDE7%26courier_id%3D2%20%23x`; raw, its `&` would add a
    // second `courier_id` and its `#` would cut off the rest.
    const query = new URL(seen[0].url).searchParams;
    expect([...query.keys()]).toEqual(['courier_id', 'waybill-no']);
    expect(query.get('courier_id')).toBe('1');
    expect(query.get('waybill-no')).toBe('IDE7&courier_id=2 #x');
  });

  it('goes through the shared client: an expired token is refreshed and the call repeated', async () => {
    await signIn(SITI.id);
    expireAccessTokens();
    expect((await track()).error).toBe(false);
  });

  it.each([
    ['an unknown waybill (demo)', undefined, { error: true, message: 'Nomor resi tidak ditemukan' }],
    [
      'status 500 with a JSON body',
      json({ error: true, message: 'Layanan kurir sedang gangguan' }, 500),
      { error: true },
    ],
    [
      'an empty JSON answer',
      () => new HttpResponse('', { status: 200, headers: { 'Content-Type': 'application/json' } }),
      new DeliveryStatusResponse(),
    ],
  ])('answers %s', async (_label, reply, expected) => {
    await signIn(SITI.id);
    if (reply) server.use(http.get(TRACKING, reply));
    expect(await track('IDE000')).toMatchObject(expected);
  });

  it.each(noBodyFailures())('fails for %s', async (label, reply) => {
    server.use(http.get(TRACKING, reply));
    await expect(run(label, () => track())).rejects.toBeInstanceOf(AxiosError);
  });

  // An empty answer gives a blank record when it is JSON but fails here as text, and text that
  // looks like JSON is not parsed.
  it.each([
    ['an empty text answer', text('', 200)],
    ['a text body', text('{"error":false}', 200)],
    ['an event time written as a real', json({ data: { historys: [{ operationTime: 1765000000.5 }] } })],
    ['a JSON list', json([])],
  ])('fails with FormatError for %s', async (_label, reply) => {
    server.use(http.get(TRACKING, reply));
    await expect(track()).rejects.toBeInstanceOf(FormatError);
  });

  it('gives no date for an event time that is no real date, without failing', async () => {
    // The first time is a whole number, so decoding accepts it, but times 1000 it is 9e18 ms, past
    // the 8.64e15 a `Date` can hold; the second event has no time at all.
    server.use(
      http.get(TRACKING, json({ data: { historys: [{ operationTime: 9_000_000_000_000_000 }, {}] } })),
    );
    const [far, none] = (await track()).data?.historys ?? [];
    expect(far.operationDate).toBeUndefined();
    expect(none.operationDate).toBeUndefined();
  });
});
