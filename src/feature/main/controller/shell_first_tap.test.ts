import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The first tap is once per app run: each case loads the module afresh.
let idle: (() => void)[];
beforeEach(() => {
  vi.resetModules();
  idle = [];
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const load = () => import('./shell_first_tap');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('afterShellFirstTap', () => {
  it.each([
    ['the first tap, before the browser is idle', ['tap', 'idle']],
    ['the first idle moment, before any tap', ['idle', 'tap']],
  ])('runs once, at %s', async (_case, order) => {
    const { afterShellFirstTap, answerShellFirstTap } = await load();
    const run = vi.fn();
    afterShellFirstTap(run);
    await settle();
    expect(run).not.toHaveBeenCalled();
    for (const step of order) {
      if (step === 'tap') answerShellFirstTap();
      else for (const fn of idle) fn();
      await settle();
      expect(run).toHaveBeenCalledTimes(1);
    }
  });

  it('runs at once for a shell opened after the first tap, and never once cancelled', async () => {
    const { afterShellFirstTap, answerShellFirstTap } = await load();
    answerShellFirstTap();
    const later = vi.fn();
    afterShellFirstTap(later);
    await settle();
    expect(later).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    afterShellFirstTap(cancelled)();
    for (const fn of idle) fn();
    await settle();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
