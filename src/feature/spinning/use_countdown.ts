import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * The time left until `targetMs` (epoch milliseconds), refreshed every second from 0 (before the first tick);
 * the ticking stops at the first negative remainder. Undefined `targetMs` counts nothing.
 */
export function useCountdown(targetMs: number | undefined): number {
  const [remaining, setRemaining] = useState(0);
  useEffect(() => {
    setRemaining(0);
    if (targetMs === undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const left = targetMs - Date.now();
      setRemaining(left);
      timer = left < 0 ? undefined : setTimeout(tick, TICK_MS);
    };
    timer = setTimeout(tick, TICK_MS);
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [targetMs]);
  return remaining;
}
