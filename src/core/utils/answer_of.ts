import type { AxiosResponse } from 'axios';
import { isEmptyBody, transportFailureOf } from '@/core/utils/dio_client';
import type { Decoder } from '@/core/utils/json';

/** How an answer came: a 2xx, or a refusal (a status outside 2xx) that carried a JSON object. */
export interface AnswerOrigin {
  refused: boolean;
  status: number;
}

/**
 * The answer's body decoded; a 2xx without a body gives `empty()`. A refusal's JSON body is decoded the same
 * way, so the server's "error" and "message" reach the caller; `settle` may then adjust a decoded body by
 * how it came. Any other failure (no answer, a refusal without a JSON body, a body of the wrong shape)
 * goes on to the caller.
 */
export async function answerOf<T>(
  send: () => Promise<AxiosResponse<unknown>>,
  decode: Decoder<T>,
  empty: () => T,
  settle: (value: T, origin: AnswerOrigin) => T = (value) => value,
): Promise<T> {
  let response: AxiosResponse<unknown>;
  try {
    response = await send();
  } catch (error) {
    const failure = transportFailureOf(error);
    if (!failure?.body) throw error;
    return settle(decode(failure.body), { refused: true, status: failure.status ?? 0 });
  }
  if (isEmptyBody(response.data)) return empty();
  return settle(decode(response.data), { refused: false, status: response.status });
}
