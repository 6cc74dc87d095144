import { type DragEvent, type PointerEvent, type RefObject, useEffect, useRef, useState } from 'react';

/** How far a pull from the top must go before it refreshes. */
export const PULL_DISTANCE = 70;

/** Pull-to-refresh over a scroll area: a pull from its top beyond the distance runs `onRefresh`; the
 * spinner then shows for `spinnerMs` (0: it ends at once). */
export function usePullToRefresh(
  scroller: RefObject<HTMLDivElement | null>,
  onRefresh: () => void,
  spinnerMs: number,
) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | undefined>(undefined);
  // Read at the release, which may come before the last move is drawn.
  const pulled = useRef(0);
  useEffect(() => {
    if (!refreshing) return;
    const timer = setTimeout(() => setRefreshing(false), spinnerMs);
    return () => clearTimeout(timer);
  }, [refreshing, spinnerMs]);
  const handlers = {
    onPointerDown: (e: PointerEvent) => {
      start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? e.clientY : undefined;
    },
    onPointerMove: (e: PointerEvent) => {
      if (start.current === undefined) return;
      pulled.current = Math.max(0, Math.min(PULL_DISTANCE * 1.5, e.clientY - start.current));
      setPull(pulled.current);
    },
    onPointerUp: () => {
      if (start.current !== undefined && pulled.current >= PULL_DISTANCE && !refreshing) {
        setRefreshing(true);
        onRefresh();
      }
      start.current = undefined;
      pulled.current = 0;
      setPull(0);
    },
  };
  // A picture's native drag would cancel the pull.
  const onDragStart = (e: DragEvent) => e.preventDefault();
  return { pull, refreshing, handlers: { ...handlers, onPointerCancel: handlers.onPointerUp, onDragStart } };
}
