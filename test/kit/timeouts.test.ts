import { describe, expect, it } from 'vitest';
import { holdTimeouts } from './timeouts';

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

describe('holdTimeouts', () => {
  it('runs what was held when asked, and a cleared one never', () => {
    const hold = holdTimeouts();
    const ran: string[] = [];
    setTimeout(() => ran.push('a'), 500);
    clearTimeout(setTimeout(() => ran.push('cleared'), 0));
    expect(ran).toEqual([]);
    hold.runPending();
    expect(ran).toEqual(['a']);
    hold.release();
  });

  it('drops nothing when it lets go: an animation frame asked for while held still comes, and so do later ones', async () => {
    const hold = holdTimeouts();
    const first = frame();
    const cleared = setTimeout(() => {
      throw new Error('cleared after the release, it must not run');
    }, 0);
    hold.release();
    clearTimeout(cleared);
    await first;
    await frame();
  });
});
