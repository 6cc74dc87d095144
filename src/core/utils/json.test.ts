/*
 * Drives the optional-member readers of `./json` through one table, `read`, which gives each the
 * same (object, key) shape. Parameterised tests pick a reader by name and feed it good, missing or
 * mistyped members.
 */
import { describe, expect, it } from 'vitest';
import {
  asObject,
  asString,
  FormatError,
  optBool,
  optInt,
  optList,
  optNum,
  optObject,
  optRecord,
  optString,
} from './json';

const read = {
  optString,
  optNum,
  optInt,
  optBool,
  optObject,
  strings: (o: Record<string, unknown>, k: string) => optList(o, k, asString),
  // `{ n: 'x' }` gets past `asObject` and fails in `optInt`, while a bare 3 already fails in
  // `asObject`.
  record: (o: Record<string, unknown>, k: string) => optRecord(o, k, (v) => optInt(asObject(v), 'n')),
};

describe('decoding helpers', () => {
  it.each([
    ['optString', 'teks', 'teks'],
    ['optString', '', ''],
    ['optNum', 1.5, 1.5],
    ['optNum', 0, 0],
    ['optInt', -3, -3],
    ['optBool', false, false],
    ['optObject', { a: 1 }, { a: 1 }],
    ['strings', ['a', 'b'], ['a', 'b']],
    ['strings', [], []],
    ['record', { n: 2 }, 2],
  ] as const)('%s reads %j', (helper, value, expected) => {
    expect(read[helper]({ k: value }, 'k')).toEqual(expected);
  });

  it.each(Object.keys(read) as (keyof typeof read)[])(
    '%s reads an absent key and null as undefined',
    (helper) => {
      expect(read[helper]({}, 'k')).toBeUndefined();
      expect(read[helper]({ k: null }, 'k')).toBeUndefined();
    },
  );

  it.each([
    ['optString', 5],
    ['optNum', '1.5'],
    ['optNum', Number.NaN],
    ['optInt', 1.5],
    ['optInt', '3'],
    ['optBool', 0],
    ['optBool', 'false'],
    ['optObject', [1]],
    ['optObject', 'x'],
    ['strings', 'a,b'],
    ['strings', ['a', 2]],
    ['record', { n: 'x' }],
    ['record', 3],
  ] as const)('%s refuses %j with a FormatError naming the key', (helper, value) => {
    expect(() => read[helper]({ k: value }, 'k')).toThrow(FormatError);
    // The quotes are optional because direct readers report `"k": expected ...`, while nested
    // failures are prefixed bare: `['a', 2]` gives `k[1]: expected text, got number`.
    expect(() => read[helper]({ k: value }, 'k')).toThrow(/"?k"?/);
  });

  it('does not read inherited members', () => {
    // A plain `o[key]` would find the function on Object.prototype and throw instead.
    expect(optString({}, 'toString')).toBeUndefined();
  });
});
