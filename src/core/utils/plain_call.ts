import { answerOrRefusal, exchange, type Outcome } from '@/core/utils/answer_outcome';
import { config } from '@/core/utils/config';
import { oneOffClient } from '@/core/utils/dio_client';
import type { JsonObject } from '@/core/utils/json';
import { signedInHeaders } from '@/core/utils/signed_in_headers';

/**
 * One request to `apiBaseUrl` + `path` on a client made for it (no refresh-and-retry on 401), with the given
 * headers; the answer or the refusal as it came. A failure without an answer goes on to the caller.
 */
export function oneOffExchange(
  method: 'get' | 'post',
  path: string,
  headers: Record<string, string>,
  body?: unknown,
): Promise<Outcome> {
  const url = `${config.apiBaseUrl}${path}`;
  return exchange(() =>
    method === 'get' ? oneOffClient().get(url, { headers }) : oneOffClient().post(url, body, { headers }),
  );
}

/**
 * One call on a client made for it, with the signed-in member's bearer header: the answer's body decoded, an
 * empty record when it has none, an error answer's JSON body decoded the same way; a failure without an
 * answer (or an error answer without a JSON body) goes on to the caller.
 */
export async function plainCall<T>(
  method: 'get' | 'post',
  path: string,
  decode: (json: JsonObject) => T,
  empty: () => T,
  body?: JsonObject,
): Promise<T> {
  const outcome = await oneOffExchange(method, path, await signedInHeaders(), body);
  return answerOrRefusal(outcome, decode, empty);
}
