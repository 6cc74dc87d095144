// An idle period is at most 50 ms long: a wait for more than this asks for no more than this.
const MAX_IDLE_NEED_MS = 40;

/**
 * Runs `run` in an idle period with at least `needMs` left, or once `timeoutMs` has passed; in a task of its
 * own where the browser cannot tell idle time.
 */
export function runWhenIdle(run: () => void, timeoutMs: number, needMs = 0): void {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(run, 0);
    return;
  }
  const need = Math.min(needMs, MAX_IDLE_NEED_MS);
  const until = performance.now() + timeoutMs;
  const wait = () =>
    requestIdleCallback(
      (deadline?: IdleDeadline) => {
        if (!deadline || deadline.didTimeout || deadline.timeRemaining() >= need) run();
        else wait();
      },
      { timeout: Math.max(0, until - performance.now()) },
    );
  wait();
}
