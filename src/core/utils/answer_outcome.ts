// How a data API sees one exchange with the server, before its own rules pick the result: the answer's status
// and the value the client hands over, the same for a 2xx answer and for a refusal that carried one.
import axios, { type AxiosResponse } from 'axios';
import { FormatError, isJsonObject, type JsonObject } from '@/core/utils/json';

export type Outcome =
  | { kind: 'answer'; status: number; value: unknown }
  | { kind: 'refused'; status: number; value: unknown; error: unknown };

/**
 * The body as the client hands it over: decoded JSON when the answer says JSON (undefined for an empty body),
 * the text for any other content type. An answer with neither a body nor a content type carries no value.
 */
export function answerValue(response: AxiosResponse<unknown>): unknown {
  const type = String(response.headers?.['content-type'] ?? '');
  const data = response.data;
  if (/[/+]json\b/i.test(type)) return data === '' || data === null ? undefined : data;
  if (type === '' && (data === '' || data === undefined || data === null)) return undefined;
  // axios parses JSON-looking text whatever its content type; the text is what was sent.
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** Sends one request. A failure without an answer (no connection, time-out) and any other error go on. */
export async function exchange(send: () => Promise<AxiosResponse<unknown>>): Promise<Outcome> {
  try {
    const response = await send();
    return { kind: 'answer', status: response.status, value: answerValue(response) };
  } catch (error) {
    if (!axios.isAxiosError(error) || !error.response) throw error;
    return { kind: 'refused', status: error.response.status, value: answerValue(error.response), error };
  }
}

/** A 2xx answer whose status the operation does not take as its result. */
export class UnexpectedStatusError extends Error {
  constructor(readonly status: number) {
    super(`unexpected status ${status}`);
    this.name = 'UnexpectedStatusError';
  }
}

/** `value` decoded by `decode`; anything but a JSON object (no value, text, a list) is malformed. */
export function objectAnswer<T>(value: unknown, decode: (json: JsonObject) => T): T {
  if (!isJsonObject(value)) throw new FormatError('expected a JSON object answer');
  return decode(value);
}

/** A refusal's JSON object body decoded; a refusal without one fails with the client's own error. */
export function refusalAnswer<T>(outcome: Outcome & { kind: 'refused' }, decode: (json: JsonObject) => T): T {
  if (!isJsonObject(outcome.value)) throw outcome.error;
  return decode(outcome.value);
}

/**
 * The record of any answer: a 2xx answer's body (none: `empty()`), or a refusal's JSON body, so the server's
 * "error" and "message" reach the caller. A refusal without a JSON body fails with the client's error.
 */
export function answerOrRefusal<T>(outcome: Outcome, decode: (json: JsonObject) => T, empty: () => T): T {
  if (outcome.kind === 'refused') return refusalAnswer(outcome, decode);
  if (outcome.value === undefined) return empty();
  return objectAnswer(outcome.value, decode);
}
