// @vitest-environment node
// Node's own FormData and Blob: jsdom's Blob cannot be read by the test fetch.

import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { neverAnswered } from '@test/kit';
import {
  AxiosError,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UploadImageDataApi } from '@/core/member/data/data_source/upload_image_data_api';
import { ImageUploadResponse } from '@/core/member/data/models/image_upload_response';
import { clientFailureOf } from './answer_outcome';
import { DioClient, oneOffClient } from './dio_client';
import { UPLOAD_STALL_MS } from './upload_deadline';

// Registered at the top level, so the server's hooks cover both describe blocks below.
setupDemoServer();

// The shared client is read only inside the tests, through `() => DioClient.client`, because the
// table of cases is built before this hook has run.
beforeAll(async () => {
  await DioClient.initialize();
});

beforeEach(() => {
  // Only the two functions the stall timer uses are faked. Promises and other scheduling stay
  // real, so requests still travel while the 30 s stand still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** A transport the test drives: it reports the body's progress when told and answers when released. */
function heldTransport() {
  // Assigned at once, since a Promise runs its executor synchronously; `sent` is therefore set
  // before the adapter can be called.
  let sent!: (c: InternalAxiosRequestConfig) => void;
  const arrived = new Promise<InternalAxiosRequestConfig>((resolve) => {
    sent = resolve;
  });
  let answer!: () => void;
  const adapter = (c: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // Rejects on abort as a real transport does. Without this the `await send(...)` in
      // `untilStalled` would never end and the stall could not turn into ETIMEDOUT.
      c.signal?.addEventListener?.('abort', () => reject(new Error('aborted')));
      // Set before `sent(c)`, so whoever has awaited `arrived` can already call `answer()`.
      answer = () => resolve({ data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config: c });
      sent(c);
    });
  return {
    adapter,
    arrived,
    // Calls the handler that `untilStalled` put on the config, which restarts the 30 s timer.
    progress: async (loaded: number) =>
      (await arrived).onUploadProgress?.({ loaded, bytes: loaded } as AxiosProgressEvent),
    // Wrapped in a function because the variable is still unset when this object is returned; it
    // gets its value once the adapter is called.
    answer: () => answer(),
  };
}

/** Settles `promise` into what it came to, so a test can look at it while time is held. */
function outcomeOf<T>(promise: Promise<T>) {
  const outcome: { value?: T; error?: unknown; settled: boolean; done?: Promise<unknown> } = {
    settled: false,
  };
  // Both outcomes are handled, so `done` never rejects and a failure that comes while the test is
  // advancing time is not reported as an unhandled rejection.
  outcome.done = promise.then(
    (value) => Object.assign(outcome, { value, settled: true }),
    (error: unknown) => Object.assign(outcome, { error, settled: true }),
  );
  return outcome;
}

const form = () => {
  const body = new FormData();
  body.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])]), 'photo.jpg');
  return body;
};

// The adapter given in these tests is not the client's own fetch, so `withUploadDeadline` passes
// progress on to it even though Node has no XMLHttpRequest.
describe.each([
  ['the shared client', () => DioClient.client, 'probe/upload'],
  ['a one-off client', () => oneOffClient(), apiUrl('probe/upload')],
])('a form upload on %s', (_label, client, url) => {
  it('goes on past 30 s while it keeps sending, and fails 30 s after its last progress', async () => {
    const transport = heldTransport();
    const upload = outcomeOf(client().post(url, form(), { adapter: transport.adapter }));
    await transport.arrived;
    // Each round stops 1 ms short of the limit and then reports progress. With the wait after the
    // loop that makes 4 × 29,999 = 119,996 ms without a failure.
    for (const loaded of [1_000, 2_000, 3_000]) {
      await vi.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1);
      await transport.progress(loaded);
    }
    await vi.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1);
    expect(upload.settled).toBe(false);

    // This millisecond completes 30,000 ms since the last progress: the timer aborts the signal,
    // the transport rejects, and `untilStalled` replaces that error by its own.
    await vi.advanceTimersByTimeAsync(1);
    expect(upload.settled).toBe(true);
    expect(upload.error).toMatchObject({ code: AxiosError.ETIMEDOUT });
    expect(clientFailureOf(upload.error)?.kind).toBe('none');
    expect((await transport.arrived).signal?.aborted).toBe(true);
  });

  it('keeps the answer of an upload that made progress until it came', async () => {
    const transport = heldTransport();
    const upload = client().post(url, form(), { adapter: transport.adapter });
    await transport.arrived;
    await vi.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1);
    await transport.progress(4);
    // By now 59,998 ms have passed in all, but only 29,999 since the progress, so the answer still
    // counts.
    await vi.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1);
    transport.answer();
    expect((await upload).data).toEqual({ ok: true });
    // Nothing left to cut it off afterwards.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a stalled upload through the data API', () => {
  // No adapter is given here, so the client's own fetch sends the form and reports no progress:
  // the timer started with the request is the only one, and the limit counts from the start.
  it.each([
    [
      'a review photo (the shared client) answers its failure form',
      'api/v2/mobile/product/uploadReviewProduct/',
      (api: UploadImageDataApi, photo: { path: string; bytes: Blob }) => api.uploadReviewProduct(photo),
      (outcome: { value?: unknown; error?: unknown }) =>
        expect(outcome.value).toEqual(new ImageUploadResponse()),
    ],
    [
      'a skin photo (a one-off client) fails',
      'member/photoAnalysis1/:id',
      (api: UploadImageDataApi, photo: { path: string; bytes: Blob }) => api.uploadSkin1(photo, 52),
      (outcome: { value?: unknown; error?: unknown }) =>
        expect(outcome.error).toMatchObject({ code: AxiosError.ETIMEDOUT }),
    ],
  ])('%s after 30 s without an answer', async (_label, path, send, check) => {
    let arrived!: () => void;
    const reached = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    server.use(
      http.post(apiUrl(path), () => {
        arrived();
        return neverAnswered();
      }),
    );
    const photo = { path: '/cache/IMG_1.jpg', bytes: new Blob([new Uint8Array([0xff, 0xd8])]) };
    const outcome = outcomeOf(send(new UploadImageDataApi(), photo));
    // Time is moved only once the handler has the request, so the wait tested is the one for an
    // answer.
    await reached;
    await vi.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1);
    expect(outcome.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The abort still has to pass through fetch and the data API, which may take longer than the
    // timer call waits for.
    await outcome.done;
    check(outcome);
  });
});
