// Answers of the failure forms (no connection, time-out, refusals with and without a JSON body, empty and odd
// answers) for data-API contract tests, and the short time-outs the time-out case runs with.
import { HttpResponse } from 'msw';
import { DioClient } from '@/core/utils/dio_client';

export type Answer = () => Response | Promise<Response>;

export const TIME_OUT = 'time-out';

export const noConnection: Answer = () => HttpResponse.error();
export const json =
  (body: unknown, status = 200): Answer =>
  () =>
    HttpResponse.json(body as object, { status });
export const text =
  (body: string, status: number): Answer =>
  () =>
    new HttpResponse(body, { status, headers: { 'Content-Type': 'text/plain' } });
export const noBody: Answer = () => new HttpResponse(null, { status: 200 });
/** An answer that never comes: only a time-out ends the call. */
export const neverAnswered = (): Promise<never> => new Promise<never>(() => {});

/** Every way an exchange fails without a JSON body to read. */
export function noBodyFailures(): [string, Answer][] {
  return [
    ['no connection', noConnection],
    [TIME_OUT, neverAnswered],
    ['HTTP 404 without a JSON body', text('Not Found', 404)],
    ['HTTP 500 without a body', () => new Response(null, { status: 500 })],
  ];
}

/** Runs a call; in the time-out case with clients that give up soon, since no answer comes. */
export function run<T>(label: string, call: () => Promise<T>): Promise<T> {
  return label === TIME_OUT ? withShortTimeouts(call) : call();
}

// Every one-off client takes the shared client's time-out when it is made, so shortening that one setting
// shortens them all.
/** Runs `call` with a 50 ms time-out on every HTTP client. */
export async function withShortTimeouts<T>(call: () => Promise<T>): Promise<T> {
  const saved = DioClient.client.defaults.timeout;
  DioClient.client.defaults.timeout = 50;
  try {
    return await call();
  } finally {
    DioClient.client.defaults.timeout = saved;
  }
}

/**
 * The forms a screen's call fails in, as a screen's table test walks them: refusals with and without a
 * body, a 200 with `null` or with `badShape` (fields of the wrong type), a reset connection and no answer.
 */
export function screenFailureForms(badShape: unknown): [string, Answer][] {
  return [
    ['HTTP 500 with a JSON body', json({ error: true, message: 'Ditolak server' }, 500)],
    ['HTTP 500 without a body', () => new Response(null, { status: 500 })],
    ['a 200 with null', json(null)],
    ['fields of the wrong type', json(badShape)],
    ['a reset connection', noConnection],
    [TIME_OUT, neverAnswered],
  ];
}
