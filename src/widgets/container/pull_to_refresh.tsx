import CircularProgress from '@mui/material/CircularProgress';
import { type DragEvent, type PointerEvent, type RefObject, useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';

// The spinner stays this long after a pull, however soon the refresh is done.
const REFRESH_SPINNER_MS = 2000;
const PULL_DISTANCE = 70;
const green = argb(palette.primary);

/**
 * Pull-to-refresh over a scroll area: a pull from its top beyond the distance runs `onRefresh`; the spinner then
 * shows for `spinnerMs` (0: it ends at once).
 */
export function usePullToRefresh(
  scroller: RefObject<HTMLDivElement | null>,
  onRefresh: () => void,
  spinnerMs = REFRESH_SPINNER_MS,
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

/** The spinner of a pull: growing with the pull, then turning while the refresh runs (white on green). */
export function RefreshIndicator({ pull, refreshing }: { pull: number; refreshing: boolean }) {
  if (pull <= 0 && !refreshing) return null;
  return (
    <div
      role="progressbar"
      aria-label={tr('a11y.refreshing')}
      style={{
        display: 'flex',
        justifyContent: 'center',
        height: refreshing ? 48 : pull / 1.5,
        alignItems: 'center',
      }}
    >
      <span style={{ background: green, borderRadius: '50%', padding: 6, display: 'flex' }}>
        <CircularProgress
          size={22}
          thickness={2}
          variant={refreshing ? 'indeterminate' : 'determinate'}
          value={Math.min(100, (pull / PULL_DISTANCE) * 100)}
          sx={{ color: argb(palette.white) }}
        />
      </span>
    </div>
  );
}
