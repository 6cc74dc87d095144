/*
 * Checks when afterShellFirstTap runs its callback relative to the first tap and the browser's
 * idle moments. Idle requests are collected in an array instead of being run, so a test decides
 * when an idle moment happens by draining it.
 */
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
/**
 * A zero timeout fires after pending promise reactions, so the module's reaction to the tap has
 * run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('afterShellFirstTap', () => {
  it('runs once, at the first idle moment when no tap came before it', async () => {
    const { afterShellFirstTap, answerShellFirstTap } = await load();
    const run = vi.fn();
    afterShellFirstTap(run);
    await settle();
    expect(run).not.toHaveBeenCalled();
    // Emptying the array before the loop leaves any request made by a callback for the next drain.
    for (const fn of idle.splice(0)) fn();
    expect(run).toHaveBeenCalledTimes(1);
    answerShellFirstTap();
    await settle();
    for (const fn of idle.splice(0)) fn();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('after a first tap, waits for the idle moment after it, never the one asked for before it', async () => {
    const { afterShellFirstTap, answerShellFirstTap } = await load();
    const run = vi.fn();
    afterShellFirstTap(run);
    // Takes the request made before the tap out of the array, so it can be fired separately from
    // the one the tap causes.
    const beforeTap = idle.splice(0);
    answerShellFirstTap();
    await settle();
    // The tap's own turn and the idle moment asked for before it run nothing.
    expect(run).not.toHaveBeenCalled();
    for (const fn of beforeTap) fn();
    expect(run).not.toHaveBeenCalled();
    for (const fn of idle.splice(0)) fn();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at the next idle moment for a shell opened after the first tap, and never once cancelled', async () => {
    const { afterShellFirstTap, answerShellFirstTap } = await load();
    answerShellFirstTap();
    const later = vi.fn();
    afterShellFirstTap(later);
    // The tap is already settled, but it is noticed only in a later microtask. The idle request
    // made first therefore sees the tap and skips, and the one made after it does the run.
    await settle();
    for (const fn of idle.splice(0)) fn();
    expect(later).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    afterShellFirstTap(cancelled)();
    await settle();
    for (const fn of idle.splice(0)) fn();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
