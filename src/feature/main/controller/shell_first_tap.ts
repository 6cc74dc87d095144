import { runWhenIdle } from '@/platform/when_idle';

let answer: () => void = () => {};

/** Settles once the home shell has answered its first tap (work that may wait for it waits on this). */
export const shellFirstTap: Promise<void> = new Promise((resolve) => {
  answer = resolve;
});

/** Called by the shell after its first tap's handlers have run; later calls change nothing. */
export function answerShellFirstTap(): void {
  answer();
}

// Without a tap, deferred work waits for the browser's first idle moment, but no longer than this.
const IDLE_WAIT_MS = 1000;
// After the first tap, for an idle moment this long (the tab it opens drawn, its answers in), at most this.
const AFTER_TAP_IDLE_MS = 30;
const AFTER_TAP_WAIT_MS = 3000;

/**
 * Runs `run` once the shell's first moments are over: at the browser's first idle moment, or, when the
 * member taps before it, at the first real idle moment after that tap, so that the tap and what it draws own
 * the main thread. Work that may wait (the shell's opening requests) goes here. Answers a function that
 * cancels the run (the shell left before it).
 */
export function afterShellFirstTap(run: () => void): () => void {
  let pending = true;
  let tapped = false;
  const once = () => {
    if (!pending) return;
    pending = false;
    run();
  };
  runWhenIdle(() => {
    if (!tapped) once();
  }, IDLE_WAIT_MS);
  void shellFirstTap.then(() => {
    tapped = true;
    runWhenIdle(once, AFTER_TAP_WAIT_MS, AFTER_TAP_IDLE_MS);
  });
  return () => {
    pending = false;
  };
}
