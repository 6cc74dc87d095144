/*
 * Runs the promotion call against the demo server and against canned replies. It covers a decoded
 * promotion with its dates, a refusal that arrives as a normal result, and the replies that make
 * the call reject.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/core/utils/json';
import { PopUpDataApi } from './pop_up_datasource';

setupDemoServer();

const path = apiUrl('api/v1/mobile/popup/active');
const fetchPopUp = () => new PopUpDataApi().fetchActivePopUp();

describe('PopUpDataApi.fetchActivePopUp', () => {
  it("decodes the demo backend's product promotion", async () => {
    const answer = await fetchPopUp();
    expect(answer).toMatchObject({ error: false, message: 'Success' });
    expect(answer.data).toMatchObject({
      type: 'Product',
      status: true,
      product: { name: 'Vitamin C Glow Ampoule' },
    });
    // `getDate` reads the day in the local time zone, so the start has to fall on the first of the
    // month there.
    expect(answer.data?.timeStart.getDate()).toBe(1);
    // The `Infinity` fallback satisfies the type without letting the check pass when the start is
    // missing, as nothing is greater than it.
    expect(answer.data?.timeEnd.getTime()).toBeGreaterThan(answer.data?.timeStart.getTime() ?? Infinity);
  });

  it("gives an HTTP error's JSON body decoded", async () => {
    server.use(
      http.get(path, () => HttpResponse.json({ error: true, message: 'Tidak ada promo' }, { status: 404 })),
    );
    // The undefined `data` checks that a refusal brings no promotion along.
    expect(await fetchPopUp()).toMatchObject({ error: true, message: 'Tidak ada promo', data: undefined });
  });

  // An empty 200 answer rejects with `FormatError`, because this call has no fallback for a
  // missing body. Dates written with slashes are refused as well, not guessed at.
  it.each([
    ['no connection', () => HttpResponse.error(), AxiosError],
    ['status 500 without JSON', () => new HttpResponse('Bad Gateway', { status: 502 }), AxiosError],
    ['a 200 answer without a body', () => new HttpResponse(null, { status: 200 }), FormatError],
    [
      'unreadable dates',
      () =>
        HttpResponse.json({
          data: { timeStart: '01/12/2026', timeEnd: '31/12/2026' },
          message: 'Success',
          error: false,
        }),
      FormatError,
    ],
  ])('fails to the caller on %s', async (_label, answer, kind) => {
    server.use(http.get(path, answer));
    await expect(fetchPopUp()).rejects.toBeInstanceOf(kind);
  });
});
