/*
 * Steps a TimerController through fake time and checks when loading ends and when the bubble
 * disappears. The later cases start the same controller twice, once after the first countdown
 * ended and once during it, and count the intervals still alive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerController } from './timer_controller';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Whether the view draws the bubble: while loading always, afterwards as `showBubble` says. */
function bubbleShown(timer: TimerController): boolean {
  return timer.status.value.isLoading || timer.showBubble.value;
}

describe('TimerController', () => {
  // With 8 seconds the ticks at 1000 to 8000 ms count down to zero, and only the ninth, at 9000
  // ms, hides the bubble. Loading already ends on the first tick.
  it.each([
    [0, true, true],
    [999, true, true],
    [1000, false, true],
    [8000, false, true],
    [8999, false, true],
    [9000, false, false],
    [20_000, false, false],
  ])('8 seconds: after %i ms loading is %s and the bubble shows: %s', (ms, loading, shown) => {
    const timer = new TimerController();
    timer.startTimer(8);
    vi.advanceTimersByTime(ms);
    expect(timer.status.value.isLoading).toBe(loading);
    expect(bubbleShown(timer)).toBe(shown);
  });

  it('shows the bubble again for nine ticks when started again after it ran out', () => {
    const timer = new TimerController();
    timer.startTimer(8);
    vi.advanceTimersByTime(20_000);
    timer.startTimer(8);
    expect(bubbleShown(timer)).toBe(true);
    vi.advanceTimersByTime(8999);
    expect(bubbleShown(timer)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(bubbleShown(timer)).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps every earlier timer running: the first to run out hides the bubble of a later start', () => {
    const timer = new TimerController();
    timer.startTimer(8);
    vi.advanceTimersByTime(4000);
    timer.startTimer(8);
    expect(vi.getTimerCount()).toBe(2);
    // The first start reaches its ninth tick at 4000 + 5000 = 9000 ms and hides the bubble,
    // although the second would have kept it until 13000 ms.
    vi.advanceTimersByTime(5000);
    expect(timer.showBubble.value).toBe(false);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(4000);
    expect(timer.showBubble.value).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
