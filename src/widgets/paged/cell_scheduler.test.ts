/*
 * Drives the scheduler with frames run by hand and one shared log, where "range" marks the call
 * made before granting and "card n" a granted cell. With both in one log, their order can be
 * checked across frames.
 */
import { describe, expect, it } from 'vitest';
import { CellScheduler, type FrameSource } from './cell_scheduler';

// Frames run only when the test says so.
function manualFrames() {
  const queued = new Map<number, (now: number) => void>();
  let next = 1;
  const source: FrameSource = {
    request: (run) => {
      queued.set(next, run);
      return next++;
    },
    cancel: (id) => queued.delete(id),
  };
  const frame = () => {
    // Copied and cleared before running, so a callback that asks for another frame while it runs
    // gets the next one, as in a browser.
    const runs = [...queued.values()];
    queued.clear();
    for (const run of runs) run(0);
  };
  return { source, frame, pending: () => queued.size };
}

function setUp({ rank = (i: number) => i, mayGrant = (): boolean => true } = {}) {
  const frames = manualFrames();
  const log: string[] = [];
  const scheduler = new CellScheduler(() => log.push('range'), rank, mayGrant, 1, frames.source);
  const cell = (index: number) => scheduler.wait(index, () => log.push(`card ${index}`));
  return { frames, log, scheduler, cell };
}

describe('CellScheduler', () => {
  it('gives one card per frame, the best ranked first, each after the frame has placed the rows', () => {
    // The rank is the distance from 5: cell 5 has 0, 6 has 1, 2 has 3 and 9 has 4, whatever order
    // they began to wait in.
    const { frames, log, cell } = setUp({ rank: (i) => Math.abs(i - 5) });
    for (const index of [2, 9, 5, 6]) cell(index);
    expect(log).toEqual([]);
    // Four cards take four frames; the fifth finds nothing queued, which the log shows by having
    // no fifth "range".
    for (let n = 0; n < 5; n++) frames.frame();
    expect(log).toEqual(['range', 'card 5', 'range', 'card 6', 'range', 'card 2', 'range', 'card 9']);
    // Nothing waits: no more frames are asked for.
    expect(frames.pending()).toBe(0);
  });

  it('forgets a cell that left before its turn', () => {
    const { frames, log, cell } = setUp();
    const leave = cell(1);
    cell(2);
    leave();
    frames.frame();
    frames.frame();
    expect(log.filter((l) => l.startsWith('card'))).toEqual(['card 2']);
  });

  it('holds the cards back while granting is not allowed, and asks for no frame till it is asked again', () => {
    let allowed = false;
    const { frames, log, scheduler, cell } = setUp({ mayGrant: () => allowed });
    cell(0);
    frames.frame();
    expect(log).toEqual(['range']);
    // The cell is still waiting here, but a frame that may not grant does not ask for another, so
    // `schedule` has to be called.
    expect(frames.pending()).toBe(0);
    allowed = true;
    scheduler.schedule();
    frames.frame();
    expect(log).toEqual(['range', 'range', 'card 0']);
  });

  it('asks for no frame once stopped', () => {
    const { frames, log, scheduler, cell } = setUp();
    cell(0);
    // Stopping cancels the frame but keeps the waiting cell, which is why card 0 still comes after
    // the later `schedule`.
    scheduler.stop();
    expect(frames.pending()).toBe(0);
    frames.frame();
    expect(log).toEqual([]);
    // Asked again (the range moved), it runs again.
    scheduler.schedule();
    frames.frame();
    expect(log).toEqual(['range', 'card 0']);
  });
});
