import { useVirtualizer } from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type Key,
  memo,
  type ReactNode,
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { palette } from '@/assets/common/style/palette';
import { afterNextPaint } from '@/platform/after_next_paint';
import { argb } from '@/platform/color';
import { useIsTopRoute, useRoute } from '@/platform/navigator/navigator';
import { addStyleSheet } from '@/platform/style_sheet';

export interface GridLayout {
  columns?: number;
  /** Space between rows. */
  rowSpacing?: number;
  /** Space between columns. */
  columnSpacing?: number;
  /** Cell width divided by cell height. */
  aspectRatio?: number;
}

export interface VirtualGridProps<T> extends GridLayout {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  /** A new value means a new list: its cells fade in again from the first. */
  listKey?: unknown;
  /** Drawn above the rows (a first-page state, say). */
  header?: ReactNode;
  /** Drawn below the rows (the next page loading, an end line). */
  footer?: ReactNode;
  /** While set, `onNearEnd` runs when the end of the grid comes within `nearEndDistance` of the view. */
  nearEndArmed?: boolean;
  onNearEnd?: () => void;
  nearEndDistance?: number;
  /**
   * The page's scroll container when the grid is one part of a longer page; without it the grid is its own
   * scroll area and fills the height its parent gives it.
   */
  scrollElement?: RefObject<HTMLElement | null>;
  /** Style of the grid's own scroll area (inner space, say). */
  style?: CSSProperties;
}

// A grid draws rows while it scrolls: their fixed looks are classes. A row has a fixed size (`contain`), so
// drawing one does not lay out or paint the others again. The grid's own scroll area takes its size from its
// parent, never from its rows: contained, a row drawn lays out from the scroll area down, not the whole page.
addStyleSheet(
  'virtual-grid',
  '@keyframes virtual-grid-fade{from{opacity:0}to{opacity:1}}' +
    '.vg-scroll{height:100%;overflow-y:auto;overscroll-behavior-y:contain;contain:size layout}' +
    '.vg-row{position:absolute;left:0;right:0}.vg-cells{display:grid;contain:strict}.vg-cell{min-width:0}' +
    '.vg-fade{animation:virtual-grid-fade 250ms ease-in}',
);
const OVERSCAN_ROWS = 4;
const PENDING_COLOUR = argb(palette.greyBackground);

// One element for a whole row of placeholder cells: a gradient with a gap between the columns.
function pendingCells(columns: number, gap: number): string {
  const width = `calc((100% - ${gap * (columns - 1)}px) / ${columns})`;
  const stops: string[] = [];
  for (let c = 0; c < columns; c++) {
    const start = `calc(${c} * (${width} + ${gap}px))`;
    const end = `calc(${c} * (${width} + ${gap}px) + ${width})`;
    stops.push(
      `transparent ${start}`,
      `${PENDING_COLOUR} ${start}`,
      `${PENDING_COLOUR} ${end}`,
      `transparent ${end}`,
    );
  }
  return `linear-gradient(to right, ${stops.join(', ')})`;
}

// A scroll faster than this a frame is a fling: a card costs more than a frame to draw, so none is drawn
// until it slows down, and its frames keep their time.
const FLING_PX_PER_FRAME = 24;

/**
 * Runs `run` in a task after the first frame painted that the scroll moved by less than a fling's step
 * (`offset` answers where it is); answers the cancel.
 */
function afterSteadyPaint(offset: () => number, run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') return afterNextPaint(run);
  let last = offset();
  let frame = 0;
  let cancelRun: (() => void) | undefined;
  const look = () => {
    const now = offset();
    const moved = Math.abs(now - last);
    last = now;
    if (moved < FLING_PX_PER_FRAME) cancelRun = afterNextPaint(run);
    else frame = requestAnimationFrame(look);
  };
  frame = requestAnimationFrame(look);
  return () => {
    cancelAnimationFrame(frame);
    cancelRun?.();
  };
}

/** A run of rows, the first and the last; empty when the last is before the first. */
type Rows = readonly [number, number];

function sameRows(a: Rows, b: Rows): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

/**
 * The rows to draw next: all those wanted, or, far from what is drawn (after a jump or a fling), first
 * those on the screen. Drawn together, a frame's fixed work (style, layout, paint) is done once for them.
 */
function nextRows(drawn: Rows, wanted: Rows, visible: Rows): Rows {
  const apart = drawn[1] < drawn[0] || drawn[1] < wanted[0] || drawn[0] > wanted[1];
  return apart && visible[1] >= visible[0] ? visible : wanted;
}

// Width of the element's content box, as the resize observer reports it after layout: reading it during a
// render or a commit would lay the page out there and then. While the route is covered it is not laid out
// and its readings mean nothing: the last width holds, so the rows keep their height and the scroll
// position survives.
function useContentWidth(ref: RefObject<HTMLElement | null>, frozen: boolean): number {
  const [width, setWidth] = useState(0);
  const held = useRef(frozen);
  held.current = frozen;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const take = (next: number) => {
      if (!held.current && next > 0) setWidth(next);
    };
    // Without the observer (a test's DOM) the width is read at once.
    if (typeof ResizeObserver === 'undefined') {
      take(element.clientWidth);
      return;
    }
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) take(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

interface GridRowProps<T> {
  items: readonly T[];
  start: number;
  top: number;
  columns: number;
  cellHeight: number;
  columnSpacing: number;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  /** Cells from this index on fade in; read when the row is first drawn. */
  fadeFrom: RefObject<number>;
}

function GridRowView<T>({
  items,
  start,
  top,
  columns,
  cellHeight,
  columnSpacing,
  renderItem,
  itemKey,
  fadeFrom,
}: GridRowProps<T>) {
  const [fade] = useState(() => start + columns > fadeFrom.current);
  return (
    <div
      className="vg-row vg-cells"
      style={{
        top,
        height: cellHeight,
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        columnGap: columnSpacing,
      }}
    >
      {items.slice(start, start + columns).map((item, offset) => {
        const index = start + offset;
        return (
          <div
            key={itemKey(item, index)}
            className={fade && index >= fadeFrom.current ? 'vg-cell vg-fade' : 'vg-cell'}
            style={{ height: cellHeight }}
          >
            {renderItem(item, index)}
          </div>
        );
      })}
    </div>
  );
}

// A row is drawn again only when what it shows changes: not on a scroll step, nor when a page is appended.
function sameRow<T>(a: GridRowProps<T>, b: GridRowProps<T>): boolean {
  if (
    a.start !== b.start ||
    a.top !== b.top ||
    a.columns !== b.columns ||
    a.cellHeight !== b.cellHeight ||
    a.columnSpacing !== b.columnSpacing ||
    a.renderItem !== b.renderItem ||
    a.itemKey !== b.itemKey
  ) {
    return false;
  }
  for (let i = a.start; i < a.start + a.columns; i++) if (a.items[i] !== b.items[i]) return false;
  return true;
}

const GridRow = memo(GridRowView, sameRow) as typeof GridRowView;

/**
 * A grid of equal cells that draws only the rows near the screen, so a long list stays light, and tells
 * when its end comes near (IntersectionObserver). Cells fade in over 250 ms the first time they are drawn.
 */
export function VirtualGrid<T>({
  items,
  renderItem,
  itemKey,
  listKey,
  header,
  footer,
  nearEndArmed = false,
  onNearEnd,
  nearEndDistance = 400,
  columns = 2,
  rowSpacing = 8,
  columnSpacing = 10,
  aspectRatio = 0.7,
  scrollElement,
  style,
}: VirtualGridProps<T>) {
  const own = useRef<HTMLDivElement>(null);
  const rows = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const scrollOf = useCallback(
    (): HTMLElement | null => (scrollElement ? scrollElement.current : own.current),
    [scrollElement],
  );

  // Outside a route (a test, say) the grid counts as shown.
  const route = useRoute();
  const isTop = useIsTopRoute();
  const shown = route === undefined || isTop;
  const width = useContentWidth(rows, !shown);
  const cellWidth = width > 0 ? (width - columnSpacing * (columns - 1)) / columns : 0;
  const cellHeight = cellWidth / aspectRatio;
  const rowHeight = cellHeight + rowSpacing;
  const rowCount = cellWidth > 0 ? Math.ceil(items.length / columns) : 0;

  // Where the rows start inside a page's own scroll container: read when something between the two changes
  // size (a section above loads, the grid grows), never while rendering.
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const outer = scrollElement?.current;
    const inner = rows.current;
    if (!outer || !inner || width === 0) return;
    const read = () => {
      const offset = inner.getBoundingClientRect().top - outer.getBoundingClientRect().top + outer.scrollTop;
      setScrollMargin((before) => (Math.abs(before - offset) < 1 ? before : offset));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    for (let box: HTMLElement | null = inner; box && box !== outer; box = box.parentElement)
      observer.observe(box);
    return () => observer.disconnect();
  }, [scrollElement, width]);

  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: scrollOf,
    estimateSize: () => rowHeight,
    overscan: OVERSCAN_ROWS,
    scrollMargin,
    // Rows sit at fixed places: the grid is drawn again only when the range of rows changes.
    directDomUpdates: true,
    // A scroll made of many short ones (a script, a fling in steps) would end and start again every frame.
    useScrollendEvent: false,
    // A new range is drawn in the next render, not inside the scroll event: the overscan rows cover the wait.
    useFlushSync: false,
  });
  useEffect(() => {
    if (rowHeight > 0) virtualizer.measure();
  }, [virtualizer, rowHeight]);

  // A new observer each time the grid is armed again: its first report also covers an end already in view.
  // Set up with the commit that draws the rows, so their end is watched as soon as they are there.
  const nearEnd = useRef(onNearEnd);
  nearEnd.current = onNearEnd;
  const itemCount = items.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a longer list moves the end; observe it anew.
  useLayoutEffect(() => {
    const target = sentinel.current;
    if (!nearEndArmed || !target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) nearEnd.current?.();
      },
      { root: scrollOf(), rootMargin: `0px 0px ${nearEndDistance}px 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [nearEndArmed, itemCount, scrollOf, nearEndDistance]);

  // Back on this page: the grid goes where it was left, whatever the browser did to it while covered.
  const lastTop = useRef(0);
  useEffect(() => {
    const element = scrollOf();
    if (!element || !shown) return;
    // The virtualizer has read the offset already; reading it again here could force a layout.
    const keep = () => {
      lastTop.current = virtualizer.scrollOffset ?? element.scrollTop;
    };
    element.addEventListener('scroll', keep, { passive: true });
    return () => element.removeEventListener('scroll', keep);
  }, [scrollOf, shown, virtualizer]);
  const wasShown = useRef(shown);
  useLayoutEffect(() => {
    const element = scrollOf();
    const back = shown && !wasShown.current;
    wasShown.current = shown;
    if (!element || !back) return;
    const top = lastTop.current;
    element.scrollTop = top;
    // Once more after the rows are laid out again.
    const frame = requestAnimationFrame(() => {
      if (Math.abs(element.scrollTop - top) > 1) element.scrollTop = top;
    });
    return () => cancelAnimationFrame(frame);
  }, [shown, scrollOf]);

  // Cells fade in the first time they are drawn; a new list counts from nothing again.
  const seen = useRef({ listKey, count: 0 });
  if (seen.current.listKey !== listKey) seen.current = { listKey, count: 0 };
  const fadeFrom = useRef(0);
  fadeFrom.current = seen.current.count;

  // The rows near the screen, and those on it.
  const range = virtualizer.getVirtualItems();
  const wanted: Rows = [range[0]?.index ?? 0, Math.min(rowCount - 1, range.at(-1)?.index ?? -1)];
  const onScreen = virtualizer.range;
  const visible: Rows = onScreen ? [onScreen.startIndex, Math.min(wanted[1], onScreen.endIndex)] : wanted;
  // The rows drawn: the whole first screen at once; after that the rows wanted are drawn in the background
  // (a transition) from a task after a paint, and not while the grid is flung. A background render begun at
  // every scroll step that changed the range started again from nothing at the next, so a fast scroll kept
  // the main thread busy and drew almost nothing.
  const [drawnState, setDrawnState] = useState<{ listKey: unknown; rows: Rows | null }>({
    listKey,
    rows: null,
  });
  let drawn = drawnState.listKey === listKey ? drawnState.rows : null;
  if (drawn === null && wanted[1] >= wanted[0]) {
    drawn = wanted;
    setDrawnState({ listKey, rows: wanted });
  }
  const near = useRef({ wanted, visible });
  near.current = { wanted, visible };
  const wantedKey = `${wanted[0]}:${wanted[1]}:${visible[0]}:${visible[1]}`;
  const drawnKey = drawn ? `${drawn[0]}:${drawn[1]}` : '';
  // biome-ignore lint/correctness/useExhaustiveDependencies: the keys stand for the ranges read through `near`.
  useEffect(() => {
    if (!drawn || sameRows(nextRows(drawn, wanted, visible), drawn)) return;
    return afterSteadyPaint(
      () => virtualizer.scrollOffset ?? 0,
      () =>
        startTransition(() =>
          setDrawnState((before) => {
            if (before.rows === null || before.listKey !== listKey) return before;
            const next = nextRows(before.rows, near.current.wanted, near.current.visible);
            return sameRows(next, before.rows) ? before : { listKey, rows: next };
          }),
        ),
    );
  }, [wantedKey, drawnKey, listKey]);

  // The rows drawn, and the rows wanted but not drawn yet, which show as light boxes so a fast scroll never
  // shows an empty grid. Rows drawn beyond those wanted stay until the next rows are drawn.
  const rowIndices: number[] = [];
  const pending: number[] = [];
  const [fromRow, toRow] = wanted;
  const firstRow = drawn ? Math.min(fromRow, drawn[0]) : fromRow;
  const lastRow = Math.min(rowCount - 1, drawn ? Math.max(toRow, drawn[1]) : toRow);
  for (let row = firstRow; row <= lastRow; row++) {
    if (drawn && row >= drawn[0] && row <= drawn[1]) rowIndices.push(row);
    else if (row >= fromRow && row <= toRow) pending.push(row);
  }
  const pendingLook = useMemo(() => pendingCells(columns, columnSpacing), [columns, columnSpacing]);
  const lastDrawn = drawn ? Math.min(items.length, (drawn[1] + 1) * columns) : 0;
  useEffect(() => {
    if (seen.current.listKey === listKey) seen.current.count = Math.max(seen.current.count, lastDrawn);
  });

  const grid = (
    <>
      {header}
      <div ref={rows} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {rowIndices.map((index) => (
          <GridRow
            key={index}
            items={items}
            start={index * columns}
            top={index * rowHeight}
            columns={columns}
            cellHeight={cellHeight}
            columnSpacing={columnSpacing}
            renderItem={renderItem}
            itemKey={itemKey}
            fadeFrom={fadeFrom}
          />
        ))}
        {pending.map((index) => (
          <div
            key={`pending-${index}`}
            className="vg-row"
            style={{ top: index * rowHeight, height: cellHeight, background: pendingLook }}
          />
        ))}
      </div>
      {footer}
      <div ref={sentinel} style={{ height: 1 }} />
    </>
  );

  if (scrollElement) return <div>{grid}</div>;
  return (
    <div ref={own} data-virtual-grid="" className="vg-scroll" style={style}>
      {grid}
    </div>
  );
}
