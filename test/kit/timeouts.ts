// A held clock for the timeouts the app's own code sets. vi.useFakeTimers holds every timeout, jsdom's too,
// and drops whatever is still waiting when the real clock comes back: jsdom schedules its animation frames with
// the global setTimeout, and a frame timer dropped that way leaves it waiting for good, so no
// requestAnimationFrame of the file runs again (a page that starts its requests after a paint never asks for
// anything). Here the libraries, jsdom, the network stand-ins and the tests keep the real clock, and what the
// app set is never dropped.
import { onTestFinished } from 'vitest';

type Token = object;

/** Whether the timeout being set comes from the app's code (`src/`, not a test) rather than a library's. */
function setByApp(): boolean {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const caller = frames.find((frame) => !frame.includes('/test/kit/timeouts.'));
  return caller !== undefined && !caller.includes('/node_modules/') && /\/src\/(?!.*\.test\.)/.test(caller);
}

export interface HeldTimeouts {
  /** Runs every timeout set so far (as if its time had come); those they set stay held. */
  runPending(): void;
  /** The real clock again; what is still held goes on it at once, nothing is dropped. */
  release(): void;
}

/** Holds every timeout the app sets from now on until `runPending` or `release` (at the latest when the test ends). */
export function holdTimeouts(): HeldTimeouts {
  const realSet = globalThis.setTimeout;
  const realClear = globalThis.clearTimeout;
  const held = new Map<Token, () => void>();
  let released = false;

  globalThis.setTimeout = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    if (!setByApp()) return realSet(run, ms, ...args);
    const token: Token = {};
    held.set(token, () => run(...args));
    return token;
  }) as unknown as typeof setTimeout;
  globalThis.clearTimeout = ((t: unknown) => {
    if (!held.delete(t as Token)) realClear(t as Parameters<typeof clearTimeout>[0]);
  }) as typeof clearTimeout;

  const release = () => {
    if (released) return;
    released = true;
    globalThis.setTimeout = realSet;
    // A held timeout may still be cleared by its token until it has run on the real clock.
    const moved = new Map<Token, ReturnType<typeof setTimeout>>();
    for (const [token, run] of held)
      moved.set(
        token,
        realSet(() => {
          moved.delete(token);
          run();
        }, 0),
      );
    held.clear();
    globalThis.clearTimeout = ((t: unknown) => {
      const real = moved.get(t as Token);
      moved.delete(t as Token);
      realClear(real ?? (t as Parameters<typeof clearTimeout>[0]));
    }) as typeof clearTimeout;
    // Runs after the moved ones: timeouts of one delay run in the order they were set.
    realSet(() => {
      globalThis.clearTimeout = realClear;
    }, 0);
  };
  onTestFinished(release);

  return {
    runPending() {
      for (const [token, run] of [...held]) {
        if (!held.delete(token)) continue;
        run();
      }
    },
    release,
  };
}
