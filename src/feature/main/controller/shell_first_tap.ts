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

/**
 * Runs `run` once the shell has answered its first tap, or once the browser is first idle, whichever comes
 * first: work that may wait (the shell's opening requests) stays out of the way of its first frame and tap.
 * Answers a function that cancels the run (the shell left before it).
 */
export function afterShellFirstTap(run: () => void): () => void {
  let pending = true;
  const once = () => {
    if (!pending) return;
    pending = false;
    run();
  };
  void shellFirstTap.then(once);
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(once, { timeout: IDLE_WAIT_MS });
  } else {
    setTimeout(once, 0);
  }
  return () => {
    pending = false;
  };
}
