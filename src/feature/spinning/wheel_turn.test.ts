/*
 * Checks the wheel's arithmetic and the countdown wording as plain function calls, with nothing
 * rendered. The landing cases feed the angle from wheelAngle into segmentAtPointer, so the two
 * must agree on where a turn ends.
 */
import { describe, expect, it } from 'vitest';
import { countdownText } from './countdown_text';
import {
  bordersPassed,
  findGiftItemIndexById,
  segmentAtPointer,
  turnProgress,
  wheelAngle,
} from './wheel_turn';

/**
 * Each wheel size from 1 to 8 is paired with each of its segments, from [1, 0] to [8, 7], which
 * makes 36 landings.
 */
const cases = Array.from({ length: 8 }, (_, k) => k + 1).flatMap((n) =>
  Array.from({ length: n }, (_, i) => [n, i] as const),
);

describe('the wheel turn', () => {
  it.each(cases)('with %i segments ends with segment %i under the pointer', (n, i) => {
    expect(segmentAtPointer(wheelAngle(1, i, n), n)).toBe(i);
  });

  it.each([1, 2, 6, 7])('with %i segments ends on the last one for a prize not on the wheel (-1)', (n) => {
    // An index of -1 adds one segment to the turn instead of taking some off: with 6 segments the
    // angle is 36060, which reads back as segment 5.
    expect(segmentAtPointer(wheelAngle(1, -1, n), n)).toBe(n - 1);
  });

  it('starts with segment 0 under the pointer and turns 100 times less the offset', () => {
    expect(segmentAtPointer(wheelAngle(0, 0, 6), 6)).toBe(0);
    expect(wheelAngle(1, 2, 6)).toBe(36000 - 120);
  });

  it('follows the fast-start curve from 0 to 1 without going back', () => {
    expect(turnProgress(0)).toBe(0);
    expect(turnProgress(1)).toBe(1);
    expect(turnProgress(0.1)).toBeGreaterThan(0.5);
    let last = 0;
    for (let t = 0; t <= 1; t += 0.01) {
      expect(turnProgress(t)).toBeGreaterThanOrEqual(last);
      last = turnProgress(t);
    }
  });

  it('ticks once per segment border that passes the pointer', () => {
    expect(bordersPassed(0, 4)).toBe(0);
    expect(bordersPassed(44, 4)).toBe(0);
    // Segment 0 is centred under the pointer, so with 4 segments of 90 degrees the first border
    // passes at 45 degrees, not at 90.
    expect(bordersPassed(46, 4)).toBe(1);
    expect(bordersPassed(360, 4)).toBe(4);
  });

  it('finds the first gift of the id, and -1 for none', () => {
    // The gift without an id must not match a search for undefined.
    const gifts = [{ id: 5 }, { id: 9 }, { id: 9 }, {}];
    expect(findGiftItemIndexById(gifts, 9)).toBe(1);
    expect(findGiftItemIndexById(gifts, 4)).toBe(-1);
    expect(findGiftItemIndexById(gifts, undefined)).toBe(-1);
  });
});

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe('the countdown text', () => {
  it.each([
    [day + 2 * hour + 3 * minute + 4 * second, '1 hari 02:03:04'],
    [2 * day + 5 * hour, '2 hari 05:00:00'],
    [59 * second, '00:00:59'],
    [23 * hour, '23:00:00'],
    [59 * second + 999, '00:00:59'],
    [0, '00:00:00'],
    [-1, 'lewat'],
  ])('%i ms reads %s', (ms, text) => {
    expect(countdownText(ms, 'lewat')).toBe(text);
  });
});
