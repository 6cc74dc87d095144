import { describe, expect, it } from 'vitest';
import { afterNextPaint } from '@/platform/after_next_paint';
import { holdTimeouts } from './timeouts';

// The app's own code sets these: `afterNextPaint` asks for a frame, then sets a timeout from `src/`.
const painted = () => new Promise<void>((resolve) => afterNextPaint(resolve));

describe('holdTimeouts', () => {
  it("holds the app's timeouts until asked, leaves jsdom's frames running, and drops nothing when it lets go", async () => {
    const hold = holdTimeouts();
    let ran = false;
    const first = painted().then(() => {
      ran = true;
    });
    const cancel = afterNextPaint(() => {
      throw new Error('cancelled, it must not run');
    });
    // The frame comes on the real clock; the timeout the app sets after it is held.
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    expect(ran).toBe(false);
    cancel();
    hold.release();
    await first;
    await painted();
  });

  it('runs what the app set when asked', async () => {
    const hold = holdTimeouts();
    let ran = false;
    afterNextPaint(() => {
      ran = true;
    });
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toBe(false);
    hold.runPending();
    expect(ran).toBe(true);
    hold.release();
  });
});
