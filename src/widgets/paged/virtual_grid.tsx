import {
  type CSSProperties,
  type Key,
  memo,
  type ReactNode,
  type RefObject,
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
  /** A new value means a new list: it is drawn from its first screen again. */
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
  '.vg-scroll{height:100%;overflow-y:auto;overscroll-behavior-y:contain;contain:size layout}' +
    '.vg-row{position:absolute;left:0;right:0}.vg-cells{display:grid;contain:strict}.vg-cell{min-width:0}',
);
// Rows kept ready beyond each edge of the view.
const OVERSCAN_ROWS = 4;
// Rows of cards drawn in one step after the first screen: a step is one task between two frames, so a row
// of cards is what a frame can take beside its own work.
const ROWS_PER_STEP = 1;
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

/** A run of rows, the first and the last; empty when the last is before the first. */
export type Rows = readonly [number, number];

/** Where the view is: the rows on the screen and those wanted around them. */
export interface GridWindow {
  visible: Rows;
  wanted: Rows;
}

/**
 * The rows on the screen and those wanted (the screen's and `overscan` more on each side), for a view
 * `viewHeight` high scrolled to `offset`, rows starting `margin` down the scroll area.
 */
export function gridWindow(
  offset: number,
  viewHeight: number,
  margin: number,
  rowHeight: number,
  rowCount: number,
  overscan = OVERSCAN_ROWS,
): GridWindow {
  if (rowHeight <= 0 || rowCount === 0) return { visible: [0, -1], wanted: [0, -1] };
  const top = offset - margin;
  const first = Math.max(0, Math.min(rowCount - 1, Math.floor(top / rowHeight)));
  const last = Math.max(first, Math.min(rowCount - 1, Math.ceil((top + viewHeight) / rowHeight) - 1));
  return {
    visible: [first, last],
    wanted: [Math.max(0, first - overscan), Math.min(rowCount - 1, last + overscan)],
  };
}

/**
 * The rows of cards to draw next, beside those drawn: the wanted ones only, those on the screen first, then
 * the nearest to it, at most `count` new ones.
 */
export function nextDrawn(
  drawn: ReadonlySet<number>,
  { visible, wanted }: GridWindow,
  count: number,
): ReadonlySet<number> {
  const next = new Set<number>();
  for (const row of drawn) if (row >= wanted[0] && row <= wanted[1]) next.add(row);
  let added = 0;
  const take = (row: number) => {
    if (added >= count || next.has(row)) return;
    next.add(row);
    added++;
  };
  for (let row = visible[0]; row <= visible[1]; row++) take(row);
  for (let away = 1; added < count; away++) {
    const below = visible[1] + away;
    const above = visible[0] - away;
    if (below > wanted[1] && above < wanted[0]) break;
    if (below <= wanted[1]) take(below);
    if (above >= wanted[0]) take(above);
  }
  return next.size === drawn.size && [...next].every((row) => drawn.has(row)) ? drawn : next;
}

function sameWindow(a: GridWindow, b: GridWindow): boolean {
  return (
    a.visible[0] === b.visible[0] &&
    a.visible[1] === b.visible[1] &&
    a.wanted[0] === b.wanted[0] &&
    a.wanted[1] === b.wanted[1]
  );
}

// Size of the element's content box, as the resize observer reports it after layout: reading it during a
// render or a commit would lay the page out there and then. While the route is covered it is not laid out
// and its readings mean nothing: the last size holds, so the rows keep their height and the scroll
// position survives.
// `again` is looked at anew when it changes: an outer scroll area's ref is set only after the grid's own
// layout effects have run.
function useBoxSize(
  ref: RefObject<HTMLElement | null> | (() => HTMLElement | null),
  frozen: boolean,
  again: unknown = undefined,
): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const held = useRef(frozen);
  held.current = frozen;
  // biome-ignore lint/correctness/useExhaustiveDependencies: `again` stands for a ref set later.
  useLayoutEffect(() => {
    const element = typeof ref === 'function' ? ref() : ref.current;
    if (!element) return;
    const take = (width: number, height: number) => {
      if (held.current || width <= 0) return;
      setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
    };
    // Without the observer (a test's DOM) the size is read at once.
    if (typeof ResizeObserver === 'undefined') {
      take(element.clientWidth, element.clientHeight);
      return;
    }
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) take(entry.contentRect.width, entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, again]);
  return size;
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
}: GridRowProps<T>) {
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
          <div key={itemKey(item, index)} className="vg-cell" style={{ height: cellHeight }}>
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

interface Drawn {
  listKey: unknown;
  rows: ReadonlySet<number>;
}

/**
 * A grid of equal cells that draws only the rows near the screen, so a long list stays light, and tells
 * when its end comes near (IntersectionObserver). Its first screen is drawn at once; after that the rows
 * coming near are drawn a row at a time, one after each frame painted, also while the grid is flung, those
 * on the screen first; a row not drawn yet shows light boxes.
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
  const { width } = useBoxSize(rows, !shown);
  const { height: viewHeight } = useBoxSize(scrollOf, !shown, width > 0);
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

  // The scroll offset, read once per scroll event: the window is worked out from it with no layout asked for,
  // and the grid is drawn again only when the rows on or near the screen change.
  const offset = useRef(0);
  // Where the grid was left, for when it is shown again.
  const lastTop = useRef(0);
  const measures = useRef({ viewHeight, scrollMargin, rowHeight, rowCount });
  measures.current = { viewHeight, scrollMargin, rowHeight, rowCount };
  const windowAt = useCallback(() => {
    const m = measures.current;
    return gridWindow(offset.current, m.viewHeight, m.scrollMargin, m.rowHeight, m.rowCount);
  }, []);
  const [view, setView] = useState<GridWindow>(() => windowAt());
  const current = windowAt();
  const place = sameWindow(view, current) ? view : current;
  if (place !== view) setView(place);

  useEffect(() => {
    const element = scrollOf();
    if (!element || !shown) return;
    offset.current = element.scrollTop;
    const onScroll = () => {
      offset.current = element.scrollTop;
      lastTop.current = offset.current;
      const next = windowAt();
      setView((before) => (sameWindow(before, next) ? before : next));
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scrollOf, shown, windowAt]);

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
  const wasShown = useRef(shown);
  useLayoutEffect(() => {
    const element = scrollOf();
    const back = shown && !wasShown.current;
    wasShown.current = shown;
    if (!element || !back) return;
    const top = lastTop.current;
    element.scrollTop = top;
    offset.current = top;
    // Once more after the rows are laid out again.
    const frame = requestAnimationFrame(() => {
      if (Math.abs(element.scrollTop - top) > 1) element.scrollTop = top;
    });
    return () => cancelAnimationFrame(frame);
  }, [shown, scrollOf]);

  // The rows drawn as cards: the rows on the first screen at once, a new list's too; after that a step of
  // rows in a task after each frame painted, the rows kept ready around the screen among them, until the
  // window is drawn. Drawn in the scroll event instead, a row's cards would fall on the frame that scrolls;
  // the rows kept ready drawn with the first screen, its paint would wait for them.
  const [drawnState, setDrawnState] = useState<Drawn | null>(null);
  let drawn = drawnState !== null && drawnState.listKey === listKey ? drawnState.rows : null;
  if (drawn === null && place.wanted[1] >= place.wanted[0]) {
    drawn = nextDrawn(new Set(), { visible: place.visible, wanted: place.visible }, Number.POSITIVE_INFINITY);
    setDrawnState({ listKey, rows: drawn });
  }
  const placeRef = useRef(place);
  placeRef.current = place;
  let complete = drawn !== null;
  for (let row = place.wanted[0]; complete && row <= place.wanted[1]; row++)
    complete = drawn?.has(row) === true;
  useEffect(() => {
    if (complete || drawn === null) return;
    return afterNextPaint(() =>
      setDrawnState((before) => {
        if (before === null || before.listKey !== listKey) return before;
        const next = nextDrawn(before.rows, placeRef.current, ROWS_PER_STEP);
        return next === before.rows ? before : { listKey, rows: next };
      }),
    );
  }, [complete, drawn, listKey]);

  // The wanted rows, as cards where drawn and as light boxes where not yet, so a fast scroll never shows an
  // empty grid.
  const rowIndices: number[] = [];
  const pending: number[] = [];
  for (let row = place.wanted[0]; row <= place.wanted[1]; row++) {
    if (drawn?.has(row)) rowIndices.push(row);
    else pending.push(row);
  }
  const pendingLook = useMemo(() => pendingCells(columns, columnSpacing), [columns, columnSpacing]);
  const totalHeight = rowCount * rowHeight;

  const grid = (
    <>
      {header}
      <div ref={rows} style={{ position: 'relative', width: '100%', height: totalHeight }}>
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
