/*
 * Checks that a list decoder built by `dataListAnswer` gives the list only for an answer with
 * "error" false, and tells an empty answer from a malformed one.
 */
import { describe, expect, it } from 'vitest';
import { dataListAnswer } from './data_list_answer';
import { asInt, FormatError } from './json';

const decode = dataListAnswer((v) => asInt(v), 'numbers');

describe('dataListAnswer', () => {
  it.each([
    ['the list of an answer that says "error" false', { error: false, data: [1, 2] }, [1, 2]],
    ['an empty list when "data" is missing', { error: false, message: 'Success' }, []],
    ['an empty list when "error" is true', { error: true, data: [1] }, []],
    ['an empty list when "error" is missing', { data: [1] }, []],
    ['an empty list for no body', '', []],
  ])('gives %s', (_label, answer, list) => {
    expect(decode(answer)).toEqual(list);
  });

  // One bad element fails the whole decode; the valid 1 before 'x' is not returned on its own.
  it.each([
    ['an element of the wrong shape', { error: false, data: [1, 'x'] }],
    ['a "data" that is no list', { error: false, data: { id: 1 } }],
    ['an answer that is no object', [1, 2]],
  ])('fails on %s', (_label, answer) => {
    expect(() => decode(answer)).toThrow(FormatError);
  });
});
