// The one way a data API reads the server: `exchange` sends a call and says how it came out, and a `Policy`
// (the operation's failure form) turns that outcome into the operation's value.
import axios, { type AxiosError, type AxiosResponse } from 'axios';
import { noConnectionBody } from '@/core/utils/dio_client';
import { asObject, FormatError, isJsonObject, type JsonObject, optBool, optList } from '@/core/utils/json';

export type Send = () => Promise<AxiosResponse<unknown>>;

/** A call that got no 2xx answer: a refusal (a status outside 2xx, with what it carried) or no answer at all. */
export type Failure =
  | { kind: 'refused'; status: number; value: unknown; error: AxiosError }
  | { kind: 'none'; error: AxiosError };

export type Outcome = { kind: 'answer'; status: number; value: unknown } | Failure;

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

/** The HTTP client's own failure as a `Failure`; undefined for any other error. */
export function clientFailureOf(error: unknown): Failure | undefined {
  if (!axios.isAxiosError(error)) return undefined;
  if (!error.response) return { kind: 'none', error };
  return { kind: 'refused', status: error.response.status, value: answerValue(error.response), error };
}

/** Sends one call. Only the HTTP client's own failure becomes an outcome; any other error goes on. */
export async function exchange(send: Send): Promise<Outcome> {
  try {
    const response = await send();
    return { kind: 'answer', status: response.status, value: answerValue(response) };
  } catch (error) {
    const failure = clientFailureOf(error);
    if (!failure) throw error;
    return failure;
  }
}

/**
 * What an operation makes of each outcome. A refusal's JSON object body goes to `refusal` when there is one;
 * every outcome not read so goes to `failure`; without that, the client's error goes on to the caller.
 */
export interface Policy<T> {
  /** A 2xx answer: its value (undefined when it has no body) and its status. */
  answer(value: unknown, status: number): T;
  refusal?(body: JsonObject, status: number): T;
  failure?(failure: Failure): T;
}

export function outcomeValue<T>(outcome: Outcome, policy: Policy<T>): T {
  if (outcome.kind === 'answer') return policy.answer(outcome.value, outcome.status);
  if (outcome.kind === 'refused' && policy.refusal && isJsonObject(outcome.value)) {
    return policy.refusal(outcome.value, outcome.status);
  }
  if (policy.failure) return policy.failure(outcome);
  throw outcome.error;
}

/** Sends one call and reads its outcome with the operation's policy. */
export async function readAnswer<T>(send: Send, policy: Policy<T>): Promise<T> {
  return outcomeValue(await exchange(send), policy);
}

// ---- Readers of a 2xx answer ----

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

/** The record of a 2xx answer; one without a body is `empty()`, or malformed when there is no empty record. */
export function record<T>(decode: (json: JsonObject) => T, empty?: () => T) {
  return (value: unknown): T => (value === undefined && empty ? empty() : objectAnswer(value, decode));
}

interface Envelope {
  error?: boolean;
}

/**
 * The list of an envelope that says "error" false (an empty list when it has none, or malformed when
 * `required` names the missing key); an empty list for an answer without a body or that says otherwise.
 */
export function listWhenOk<E extends Envelope, T>(
  decode: (json: JsonObject) => E,
  list: (envelope: E) => T[] | undefined,
  required?: string,
) {
  return (value: unknown): T[] => {
    if (value === undefined) return [];
    const envelope = objectAnswer(value, decode);
    if (envelope.error !== false) return [];
    const found = list(envelope);
    if (!found && required) throw new FormatError(`"${required}" is missing`);
    return found ?? [];
  };
}

/** The server answered, but not "error" false: what it holds cannot be told from nothing. */
export class RefusedAnswerError extends Error {
  constructor(readonly serverMessage: string | undefined) {
    super(`refused: ${serverMessage ?? 'no message'}`);
    this.name = 'RefusedAnswerError';
  }
}

/**
 * The list a screen shows as the member's own, where an empty list must mean "none": only an envelope that
 * says "error" false gives one (empty when it carries none). No body fails with `FormatError`, any other
 * answer with `RefusedAnswerError`. With no failure in its policy, the client's failures go on too.
 */
export function ownList<E extends Envelope & { message?: string }, T>(
  decode: (json: JsonObject) => E,
  list: (envelope: E) => T[] | undefined,
) {
  return (value: unknown): T[] => {
    if (value === undefined || value === null || value === '')
      throw new FormatError('an answer without a body');
    const envelope = objectAnswer(value, decode);
    if (envelope.error !== false) throw new RefusedAnswerError(envelope.message);
    return list(envelope) ?? [];
  };
}

/** As `listWhenOk`, for the envelope {"error", "message", "data": [...]} of elements read by `decode`. */
export function dataList<T>(decode: (json: unknown) => T, where: string) {
  return (value: unknown): T[] => {
    if (value === undefined) return [];
    const o = asObject(value, where);
    return optBool(o, 'error') === false ? (optList(o, 'data', decode) ?? []) : [];
  };
}

/**
 * The "error" flag of an answer that reports whether something was done (true: it was not). A 2xx answer
 * without a body is a success; one without "error" is not.
 */
export function failedFlag(decode: (json: JsonObject) => Envelope) {
  return (value: unknown): boolean =>
    value === undefined ? false : (objectAnswer(value, decode).error ?? true);
}

// ---- The failure forms ----

/** A 2xx answer as `answer` reads it, a refusal's JSON body decoded the same way; any other failure goes on. */
export function answerOrRefusal<T>(
  decode: (json: JsonObject) => T,
  empty?: () => T,
  answer: (value: unknown, status: number) => T = record(decode, empty),
): Policy<T> {
  return { answer, refusal: decode };
}

/** As `answerOrRefusal`, but a failure without a JSON body gives the "No Connection" record. */
export function answerOrNoConnection<T>(
  decode: (json: JsonObject) => T,
  empty: () => T,
  noConnection: () => T = () => decode(noConnectionBody()),
): Policy<T> {
  return { answer: record(decode, empty), refusal: decode, failure: noConnection };
}

/** A 2xx answer as `answer` reads it; every failure, a refusal with its body included, gives `failed()`. */
export function answerOr<T>(answer: (value: unknown, status: number) => T, failed: () => T): Policy<T> {
  return { answer, failure: failed };
}

/**
 * A 2xx answer's record; a refusal's JSON body decoded, so the server's message reaches the caller, and
 * marked failed whatever its "error" says, as a status outside 2xx is never a success. Any other failure
 * gives `none()`, or goes on when there is none.
 */
export function refusalAsFailed<T extends Envelope>(
  decode: (json: JsonObject) => T,
  empty: () => T,
  none?: () => T,
): Policy<T> {
  return {
    answer: record(decode, empty),
    refusal: (body) => {
      const answer = decode(body);
      answer.error = true;
      return answer;
    },
    ...(none && { failure: none }),
  };
}
