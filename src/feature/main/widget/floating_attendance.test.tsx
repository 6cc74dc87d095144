/*
 * Checks that the coin bubble follows the countdown: shown while it runs, gone one tick after it
 * reaches its end, back when a new one starts. Each case registers a TimerController before
 * rendering and drives the component only through it, so the cases rely on the component getting
 * that same registered controller.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerController } from '@/feature/main/controller/timer/timer_controller';
import { putController } from '@/platform/controller/controller_registry';
import { FloatingAttendance } from './floating_attendance';

describe('FloatingAttendance', () => {
  // Only the interval functions are faked, so other timers, such as setTimeout, keep running for
  // real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  const bubble = () => screen.queryByTestId('coin-bubble');

  it('shows the coin bubble through the countdown and hides it once the countdown is over', () => {
    const timer = putController(new TimerController());
    render(<FloatingAttendance idMember={7} />);
    act(() => timer.startTimer(2));
    expect(bubble()).toBeTruthy();
    // The first ticks only count down: the bubble stays.
    act(() => vi.advanceTimersByTime(2000));
    expect(bubble()).toBeTruthy();
    // The third second ends a countdown of 2: the bubble outlives both counting ticks and goes on
    // the one after them.
    act(() => vi.advanceTimersByTime(1000));
    expect(bubble()).toBeNull();
    expect(screen.getByRole('button', { name: 'Check-in' })).toBeTruthy();
  });

  it('shows the bubble again when a new countdown starts', () => {
    const timer = putController(new TimerController());
    render(<FloatingAttendance idMember={7} />);
    // A countdown of 0 has nothing to count, so its first tick already hides the bubble.
    act(() => timer.startTimer(0));
    act(() => vi.advanceTimersByTime(1000));
    expect(bubble()).toBeNull();
    act(() => timer.startTimer(5));
    expect(bubble()).toBeTruthy();
  });
});
