// The failure forms of an operation that reads an error answer's JSON body as its own answer and lets every
// other failure through, as cases for a contract test's `describe`.

import { apiUrl, server } from '@demo/test_server';
import { AxiosError } from 'axios';
import { http } from 'msw';
import { expect, it } from 'vitest';
import { RefusedAnswerError } from '@/core/utils/answer_outcome';
import { FormatError } from '@/core/utils/json';
import { type Answer, json, noBody, noBodyFailures, run, text } from './answers';

export type Method = 'get' | 'post' | 'put' | 'delete';

export function answerWith(method: Method, path: string, answer: Answer): void {
  server.use(http[method](apiUrl(path), answer));
}

/**
 * `call` answers a refusal's JSON body (`refusal` checks the value), an empty 2xx as `empty` checks, and fails
 * without an answer, on a refusal without a JSON body, and on a 2xx body of the wrong shape (`badShape`).
 */
export function errorBodyForms<T>(
  method: Method,
  path: string,
  call: () => Promise<T>,
  checks: { refusal: (value: T) => void; empty: (value: T) => void; badShape: unknown },
): void {
  it.each(noBodyFailures())('fails with the HTTP error for %s', async (label, answer) => {
    answerWith(method, path, answer);
    await expect(run(label, call)).rejects.toBeInstanceOf(AxiosError);
  });

  it.each([400, 404, 500])("answers a refusal's JSON body (HTTP %d)", async (status) => {
    answerWith(method, path, json({ error: true, message: 'Ditolak server' }, status));
    checks.refusal(await call());
  });

  it('answers an empty envelope for a 2xx without a body', async () => {
    answerWith(method, path, noBody);
    checks.empty(await call());
  });

  malformedForms(method, path, call, checks.badShape);
}

/** `call` fails with `FormatError` for each answer of the wrong shape, `badShape` and `more` among them. */
function malformedForms<T>(
  method: Method,
  path: string,
  call: () => Promise<T>,
  badShape: unknown,
  more: [string, Answer][] = [],
): void {
  it.each([
    ...more,
    ['a text body', text('OK', 200)],
    ['a list body', json([])],
    ['a field of the wrong type', json(badShape)],
  ])('fails with FormatError for %s', async (_label, answer) => {
    answerWith(method, path, answer);
    await expect(call()).rejects.toBeInstanceOf(FormatError);
  });
}

/**
 * `call` reads a list the member's screens show as theirs: `ok` (an answer saying "error" false) gives the
 * list, and every other form fails, so a failure never reads as "none": the client's error without a
 * readable answer, `RefusedAnswerError` for a 2xx that is not "error" false, `FormatError` for no body, a body
 * of the wrong shape and `badShape`.
 */
export function memberListForms(
  method: Method,
  path: string,
  call: () => Promise<readonly unknown[]>,
  checks: { ok: unknown; badShape: unknown },
): void {
  it('answers the list of an answer that says "error" false', async () => {
    answerWith(method, path, json(checks.ok));
    expect(await call()).not.toEqual([]);
  });

  it.each([
    ...noBodyFailures(),
    ['a refusal with a JSON body', json({ error: true, message: 'Ditolak server' }, 500)] as [string, Answer],
  ])('fails with the HTTP error for %s', async (label, answer) => {
    answerWith(method, path, answer);
    await expect(run(label, call)).rejects.toBeInstanceOf(AxiosError);
  });

  it.each([
    ['"error" true', json({ error: true, message: 'Gagal' })],
    ['no "error"', json({ message: 'Success' })],
  ])('fails with RefusedAnswerError for %s', async (_label, answer) => {
    answerWith(method, path, answer);
    await expect(call()).rejects.toBeInstanceOf(RefusedAnswerError);
  });

  malformedForms(method, path, call, checks.badShape, [
    ['a 2xx without a body', noBody],
    ['a 200 with null', json(null)],
  ]);
}
