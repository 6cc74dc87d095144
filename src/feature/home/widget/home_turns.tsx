import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { afterNextPaint } from '@/platform/after_next_paint';

// How many sections below the first screen are drawn; outside the Home tab every section is.
const TurnsDrawn = createContext(Number.POSITIVE_INFINITY);
const TurnCome = createContext(true);

/**
 * The Home tab's sections below its first screen, drawn one at a time, each in a task after a frame is painted,
 * in their order: the first screen is painted without them, and no step is a long task.
 */
export function HomeTurns({ count, children }: { count: number; children: ReactNode }) {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= count) return;
    return afterNextPaint(() => setDrawn((n) => n + 1));
  }, [drawn, count]);
  return <TurnsDrawn.Provider value={drawn}>{children}</TurnsDrawn.Provider>;
}

/** One section's place in the order (from 1); what it draws waits for its turn, its hooks do not. */
export function HomeTurn({ at, children }: { at: number; children: ReactNode }) {
  return <TurnCome.Provider value={useContext(TurnsDrawn) >= at}>{children}</TurnCome.Provider>;
}

/**
 * Whether the section may draw yet. It calls this after its own hooks, so its opening request goes out when
 * the Home tab opens, not when it is drawn.
 */
export function useTurnCome(): boolean {
  return useContext(TurnCome);
}
