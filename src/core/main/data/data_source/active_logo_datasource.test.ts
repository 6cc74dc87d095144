/*
 * Runs the logo call against the demo server and checks the ways it can end: a decoded answer, a
 * refusal whose JSON body is decoded the same way, or a rejection. Tests that need another reply
 * put their own handler in front of the demo's with `server.use` before they call.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/core/utils/json';
import { ActiveLogoDataApi } from './active_logo_datasource';

setupDemoServer();

const path = apiUrl('logo/active');
const fetchLogo = () => new ActiveLogoDataApi().fetchActiveActiveLogo();

describe('ActiveLogoDataApi.fetchActiveActiveLogo', () => {
  it("decodes the demo backend's active logo", async () => {
    expect(await fetchLogo()).toMatchObject({ error: false, message: 'Success', data: { id: 1 } });
  });

  it("gives an HTTP error's JSON body decoded", async () => {
    server.use(
      http.get(path, () => HttpResponse.json({ error: true, message: 'Unauthorized' }, { status: 401 })),
    );
    // The promise resolves although the status is 401, so a caller has to look at `error` as well
    // as catch.
    expect(await fetchLogo()).toMatchObject({ error: true, message: 'Unauthorized' });
  });

  // The error class tells the cases apart: `AxiosError` when no JSON answer came, `FormatError`
  // when JSON came in the wrong shape.
  it.each([
    ['no connection', () => HttpResponse.error(), AxiosError],
    ['status 500 without JSON', () => new HttpResponse('oops', { status: 500 }), AxiosError],
    [
      'a "data" that is a list',
      () => HttpResponse.json({ data: [], message: 'Success', error: false }),
      FormatError,
    ],
  ])('fails to the caller on %s', async (_label, answer, kind) => {
    server.use(http.get(path, answer));
    await expect(fetchLogo()).rejects.toBeInstanceOf(kind);
  });
});
