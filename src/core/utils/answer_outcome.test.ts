/*
 * Checks how call outcomes become values. A table crosses policies with a fixed set of outcomes,
 * feeding `outcomeValue` directly so that no request is sent. Separate cases cover `exchange`
 * letting foreign errors through, and the list readers, whose results are compared on the same
 * inputs to show where they agree and where they part.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import {
  answerOr,
  answerOrNoConnection,
  answerOrRefusal,
  dataList,
  exchange,
  listWhenOk,
  type Outcome,
  outcomeValue,
  type Policy,
  refusalAsFailed,
} from './answer_outcome';
import { asInt, FormatError, type JsonObject } from './json';

interface Rec {
  error?: boolean;
  message?: string;
}
/**
 * Casts without checking, so text such as 'OK' gives a record with both fields undefined when a
 * policy passes it straight in; the policies built on `record` reject it earlier with
 * `FormatError`.
 */
const decode = (json: JsonObject): Rec => ({ error: json.error as boolean, message: json.message as string });
/**
 * The message tells this record apart from a decoded one, so a case can show that `empty` was
 * really used.
 */
const empty = (): Rec => ({ message: 'empty' });
const clientError = new AxiosError('refused');

/**
 * Key order matters: each row of `table` lists its expectations by position. A new outcome needs a
 * new entry at the same position in every row.
 */
const outcomes: Record<string, Outcome> = {
  answer: { kind: 'answer', status: 200, value: { error: false, message: 'ok' } },
  'answer without a body': { kind: 'answer', status: 200, value: undefined },
  'answer of text': { kind: 'answer', status: 200, value: 'OK' },
  'refusal with a JSON body': {
    kind: 'refused',
    status: 400,
    value: { error: false, message: 'no' },
    error: clientError,
  },
  'refusal with a text body': { kind: 'refused', status: 502, value: 'Bad Gateway', error: clientError },
  'refusal with a JSON list': { kind: 'refused', status: 500, value: [], error: clientError },
  'no answer': { kind: 'none', error: clientError },
};

/**
 * This and `MALFORMED` are markers, not values: the test compares `expected` with them to decide
 * that a throw is due instead of a result.
 */
const FAILS = 'the client error';
const MALFORMED = 'FormatError';
const ok = { error: false, message: 'ok' };
const refusal = { error: false, message: 'no' };
/**
 * The refused body says "error" false; `refusalAsFailed` must turn that into true while keeping
 * the message 'no'.
 */
const markedRefusal = { error: true, message: 'no' };
const noConnection = { error: true, message: 'No Connection' };
const fallback: Rec = { message: 'fallback' };

// Per policy, what each outcome above gives, in the order of `outcomes`.
const table: [string, Policy<Rec>, unknown[]][] = [
  ['answerOrRefusal', answerOrRefusal(decode, empty), [ok, empty(), MALFORMED, refusal, FAILS, FAILS, FAILS]],
  [
    'answerOrRefusal without an empty record',
    answerOrRefusal(decode),
    [ok, MALFORMED, MALFORMED, refusal, FAILS, FAILS, FAILS],
  ],
  [
    'answerOrNoConnection',
    answerOrNoConnection(decode, empty),
    [ok, empty(), MALFORMED, refusal, noConnection, noConnection, noConnection],
  ],
  [
    'answerOr',
    answerOr(
      (value) => (value === undefined ? empty() : decode(value as JsonObject)),
      () => fallback,
    ),
    [ok, empty(), { message: undefined }, fallback, fallback, fallback, fallback],
  ],
  [
    'refusalAsFailed',
    refusalAsFailed(decode, empty, () => fallback),
    [ok, empty(), MALFORMED, markedRefusal, fallback, fallback, fallback],
  ],
  [
    'refusalAsFailed without a fallback',
    refusalAsFailed(decode, empty),
    [ok, empty(), MALFORMED, markedRefusal, FAILS, FAILS, FAILS],
  ],
];

describe('outcomeValue', () => {
  // Six policies by seven outcomes give 42 cases; `expected[i]` pairs a row's entry with the
  // outcome at the same index.
  const cases = table.flatMap(([name, policy, expected]) =>
    Object.entries(outcomes).map(
      ([label, outcome], i) => [name, label, policy, outcome, expected[i]] as const,
    ),
  );

  it.each(cases)('%s: %s', (_name, _label, policy, outcome, expected) => {
    // Wrapped in a function because `toThrow` has to make the call itself to catch the error.
    const read = () => outcomeValue(outcome, policy);
    if (expected === FAILS) expect(read).toThrow(clientError);
    else if (expected === MALFORMED) expect(read).toThrow(FormatError);
    else expect(read()).toEqual(expected);
  });
});

describe('exchange', () => {
  it('lets an error that is not the client failure go on', async () => {
    // Not an axios error, so `exchange` must rethrow it; `toBe` demands the same instance, not a
    // wrapped copy.
    const error = new RangeError('not a path segment');
    await expect(exchange(() => Promise.reject(error))).rejects.toBe(error);
  });
});

describe('listWhenOk and dataList', () => {
  const numbers = listWhenOk(
    (json) => ({ error: json.error as boolean | undefined, data: json.data as number[] | undefined }),
    (e) => e.data,
  );
  // Same reader with a required key, so the two differ only when "error" is false and the list is
  // missing.
  const required = listWhenOk(
    (json) => ({ error: json.error as boolean | undefined, data: json.data as number[] | undefined }),
    (e) => e.data,
    'data',
  );
  const data = dataList((v) => asInt(v), 'numbers');

  // All three readers must agree here. A missing "error" is not false, so the list [1] is dropped
  // just as it is when "error" is true.
  it.each([
    ['the list of an answer that says "error" false', { error: false, data: [1, 2] }, [1, 2]],
    ['an empty list when "error" is true', { error: true, data: [1] }, []],
    ['an empty list when "error" is missing', { data: [1] }, []],
    ['an empty list for no body', undefined, []],
  ])('give %s', (_label, value, list) => {
    expect(numbers(value)).toEqual(list);
    expect(required(value)).toEqual(list);
    expect(data(value)).toEqual(list);
  });

  it('give an empty list for "error" false without a list, unless the list is required', () => {
    const value = { error: false, message: 'Success' };
    expect(numbers(value)).toEqual([]);
    expect(data(value)).toEqual([]);
    expect(() => required(value)).toThrow(FormatError);
  });

  // Only `dataList` is tried, since it decodes each element: 'x' fails in `asInt`, while the
  // casting decoders above would let it pass.
  it.each([
    ['an element of the wrong shape', { error: false, data: [1, 'x'] }],
    ['a "data" that is no list', { error: false, data: { id: 1 } }],
    ['an answer that is no object', [1, 2]],
    ['a text answer', 'OK'],
  ])('dataList fails on %s', (_label, value) => {
    expect(() => data(value)).toThrow(FormatError);
  });
});
