/*
 * Follows a request from `startAhead` to the `askAhead` that adopts it, or to whatever empties its
 * slot first. The cases share the module's one map and the name `slot`; each begins by starting a
 * new request, which replaces anything left there.
 */
import { describe, expect, it, vi } from 'vitest';
import { changeMember } from './bloc/member_scope';
import { answeredAhead, askAhead, dropAhead, startAhead } from './head_start';

/**
 * A timer turn runs after the pending promise callbacks, so by then the request's key and answer
 * are both in.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a request started ahead', () => {
  it.each([
    { name: 'is taken once by an ask with its key', key: 'a', between: () => {}, taken: true },
    { name: 'is not taken by an ask with another key', key: 'b', between: () => {}, taken: false },
    { name: 'is dropped by a tap on another tab', key: 'a', between: dropAhead, taken: false },
    { name: 'is dropped when the member changes', key: 'a', between: changeMember, taken: false },
  ])('$name', async ({ key, between, taken }) => {
    startAhead('slot', async () => ({ key: 'a', answer: Promise.resolve('ahead') }));
    await flush();
    between();
    const ask = vi.fn(async () => 'asked');
    expect(await askAhead('slot', key, ask)).toBe(taken ? 'ahead' : 'asked');
    // Whatever the first ask got, a second one (a retry) goes to the server.
    expect(await askAhead('slot', 'a', ask)).toBe('asked');
    // A taken answer leaves only the second ask to call `ask`, once; otherwise both do, twice. An
    // ask with key `b` empties the slot too, which is why the later one with `a` does not find the
    // answer.
    expect(ask).toHaveBeenCalledTimes(taken ? 1 : 2);
  });

  it('is offered to a first render only while it is there, and not for the next member', async () => {
    startAhead('slot', async () => ({ key: 'a', answer: Promise.resolve('ahead') }));
    // The slot is filled already, but its answer is recorded only once the promises have run.
    expect(answeredAhead('slot')).toBeUndefined();
    await flush();
    expect(answeredAhead('slot')).toEqual({ key: 'a', value: 'ahead' });
    changeMember();
    expect(answeredAhead('slot')).toBeUndefined();
  });

  it('hands its failure to the screen that takes it', async () => {
    startAhead('slot', async () => ({ key: 'a', answer: Promise.reject(new Error('offline')) }));
    await flush();
    // The key matches, so the rejected answer itself is returned; `ask` is no fallback for a
    // failure.
    await expect(askAhead('slot', 'a', async () => 'asked')).rejects.toThrow('offline');
  });
});
