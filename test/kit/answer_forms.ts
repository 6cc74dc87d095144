// The failure forms of an operation that reads an error answer's JSON body as its own answer and lets every
// other failure through, as cases for a contract test's `describe`.

import { apiUrl, server } from '@demo/test_server';
import { AxiosError } from 'axios';
import { http } from 'msw';
import { expect, it } from 'vitest';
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

  it.each([
    ['a text body', text('OK', 200)],
    ['a list body', json([])],
    ['a field of the wrong type', json(checks.badShape)],
  ])('fails with FormatError for %s', async (_label, answer) => {
    answerWith(method, path, answer);
    await expect(call()).rejects.toBeInstanceOf(FormatError);
  });
}
