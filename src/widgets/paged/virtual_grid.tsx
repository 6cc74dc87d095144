import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type Key,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { useIsTopRoute, useRoute } from '@/platform/navigator/navigator';
import { addStyleSheet } from '@/platform/style_sheet';
import { CellScheduler } from './cell_scheduler';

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
    `.vg-pending{background:${argb(palette.greyBackground)}}` +
    '.vg-fade{animation:virtual-grid-fade 250ms ease-in}',
);
const OVERSCAN_ROWS = 4;
// A scroll step longer than this (in one frame: 2400 px/s at 60 Hz) is a fling: the cards wait for it to slow.
// Counted per frame, not per time, so that slow frames never make a fling look slow.
const FLING_STEP = 40;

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

/** What the cells of one grid share. */
interface Cells {
  /** Brings the cards in a few per frame; none in a test's DOM, where every cell shows its card at once. */
  scheduler: CellScheduler | undefined;
  /** Until the first rows of a list are drawn: its first screen comes with its cards, as one. */
  atOnce: boolean;
  /** The list whose cells `drawn` counts. */
  listKey: unknown;
  /** Indices of the cells whose card has been drawn in this list: these do not fade in again. */
  drawn: Set<number>;
}

type CellLook = 'waiting' | 'fading' | 'plain';

function firstLook(cells: Cells, index: number): CellLook {
  const fresh = !cells.drawn.has(index);
  cells.drawn.add(index);
  return fresh ? 'fading' : 'plain';
}

interface GridCellProps<T> {
  item: T;
  index: number;
  cellHeight: number;
  renderItem: (item: T, index: number) => ReactNode;
  cells: Cells;
}

// A cell shows a light box until the scheduler gives it its card; one grant draws this cell alone.
function GridCell<T>({ item, index, cellHeight, renderItem, cells }: GridCellProps<T>) {
  const [look, setLook] = useState<CellLook>(() =>
    cells.scheduler && !cells.atOnce ? 'waiting' : firstLook(cells, index),
  );
  useLayoutEffect(() => {
    if (look !== 'waiting' || !cells.scheduler) return;
    return cells.scheduler.wait(index, () => setLook(firstLook(cells, index)));
  }, [look, cells, index]);
  if (look === 'waiting') return <div className="vg-cell vg-pending" style={{ height: cellHeight }} />;
  return (
    <div className={look === 'fading' ? 'vg-cell vg-fade' : 'vg-cell'} style={{ height: cellHeight }}>
      {renderItem(item, index)}
    </div>
  );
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
  cells: Cells;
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
  cells,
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
          <GridCell
            key={itemKey(item, index)}
            item={item}
            index={index}
            cellHeight={cellHeight}
            renderItem={renderItem}
            cells={cells}
          />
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

type RowWindowOptions = Omit<
  VirtualizerOptions<HTMLElement, Element>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn'
>;

// The row window without a render of its own: `onChange` decides when the grid draws again.
function useRowWindow(options: RowWindowOptions): Virtualizer<HTMLElement, Element> {
  const full: VirtualizerOptions<HTMLElement, Element> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
  };
  const [instance] = useState(() => new Virtualizer(full));
  instance.setOptions(full);
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => instance._willUpdate());
  return instance;
}

interface RowSpan {
  from: number;
  to: number;
}

function rowsWanted(virtualizer: Virtualizer<HTMLElement, Element>): RowSpan {
  const range = virtualizer.getVirtualItems();
  return { from: range[0]?.index ?? 0, to: range.at(-1)?.index ?? -1 };
}

const covers = (outer: RowSpan, inner: RowSpan) => inner.from >= outer.from && inner.to <= outer.to;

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

  // A render of the grid only places rows: new rows come as light boxes and their cards come after, one per
  // frame, nearest to the view first (the scheduler). Rows that left the range stay until a row comes in, so
  // a row leaving never costs a render of its own.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shownRows = useRef<RowSpan>({ from: 0, to: -1 });
  // The last scroll step, and whether a frame has looked at it yet.
  const step = useRef({ length: 0, seen: true });
  const live = useRef({
    moved: (): boolean => false,
    rank: (index: number) => index,
    mayGrant: (): boolean => true,
  });
  const [cells] = useState<Cells>(() => ({
    scheduler:
      // A test's DOM has no layout nor frames to spread the cards over.
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new CellScheduler(
            () => {
              if (live.current.moved()) redraw();
            },
            (index) => live.current.rank(index),
            () => live.current.mayGrant(),
          ),
    atOnce: true,
    listKey,
    drawn: new Set(),
  }));
  if (cells.listKey !== listKey) {
    // A new list: its cells fade in again from the first, and its first screen comes at once.
    cells.listKey = listKey;
    cells.drawn = new Set();
    cells.atOnce = true;
  }
  const virtualizer = useRowWindow({
    count: rowCount,
    getScrollElement: scrollOf,
    estimateSize: () => rowHeight,
    overscan: OVERSCAN_ROWS,
    scrollMargin,
    // A scroll made of many short ones (a script, a fling in steps) would end and start again every frame.
    useScrollendEvent: false,
    // While scrolling, the new range is drawn in the next animation frame, after its scroll events: the
    // overscan rows cover the wait. At rest (a first layout, a resize) it is drawn at once.
    onChange: (instance) => {
      if (!live.current.moved()) {
        // The range or the scroll's pace changed: cards held back by a fling may come now.
        cells.scheduler?.schedule();
        return;
      }
      if (instance.isScrolling && cells.scheduler) cells.scheduler.schedule();
      else redraw();
    },
  });
  live.current = {
    // Not while covered by another page. No scroll event since the last frame looked: the scroll has stopped.
    mayGrant: () => {
      if (!shown) return false;
      const last = step.current;
      const slow = last.seen || last.length < FLING_STEP;
      last.seen = true;
      return slow;
    },
    moved: () => !covers(shownRows.current, rowsWanted(virtualizer)),
    // The cells in view in reading order, then those ahead in the scroll's direction, then those behind.
    rank: (index) => {
      const row = Math.floor(index / columns);
      const seen = virtualizer.range;
      if (!seen || (row >= seen.startIndex && row <= seen.endIndex)) return index;
      const below = row > seen.endIndex;
      const ahead = virtualizer.scrollDirection === 'backward' ? !below : below;
      const distance = below ? row - seen.endIndex : seen.startIndex - row;
      return (ahead ? 1 : 2) * items.length + distance * columns + (index % columns);
    },
  };
  useEffect(() => () => cells.scheduler?.stop(), [cells]);
  useEffect(() => {
    if (rowHeight > 0) virtualizer.measure();
  }, [virtualizer, rowHeight]);

  // A new observer each time the grid is armed again: its first report also covers an end already in view.
  // It is in place with the commit that draws the rows (creating one reads no layout).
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
      const at = virtualizer.scrollOffset ?? element.scrollTop;
      step.current = { length: Math.abs(at - lastTop.current), seen: false };
      lastTop.current = at;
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
    // Cards held back while the page was covered may come now.
    cells.scheduler?.schedule();
    const top = lastTop.current;
    element.scrollTop = top;
    // Once more after the rows are laid out again.
    const frame = requestAnimationFrame(() => {
      if (Math.abs(element.scrollTop - top) > 1) element.scrollTop = top;
    });
    return () => cancelAnimationFrame(frame);
  }, [shown, scrollOf, cells]);

  const wanted = rowsWanted(virtualizer);
  const kept = shownRows.current;
  const drawnRows = covers(kept, wanted) ? kept : wanted;
  shownRows.current = drawnRows;
  const rowIndices: number[] = [];
  for (let i = drawnRows.from; i <= Math.min(drawnRows.to, rowCount - 1); i++) rowIndices.push(i);

  const anyRows = rowIndices.length > 0;
  useLayoutEffect(() => {
    if (anyRows) cells.atOnce = false;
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
            cells={cells}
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
