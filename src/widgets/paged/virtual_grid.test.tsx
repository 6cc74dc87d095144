import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installPagedGridStandIns } from './paged_grid_test_kit';
import { gridWindow, nextDrawn, VirtualGrid } from './virtual_grid';

installPagedGridStandIns();

// The stand-ins lay every element out 412 wide and 915 high: two columns of cells 201 wide, 287 high, rows
// 295 apart; rows 0-3 are on the screen and four more on each side are wanted.
const ROW = 295;
const items = Array.from({ length: 100 }, (_, i) => i);
const renderItem = (n: number) => <span>{`item ${n}`}</span>;
const itemKey = (n: number) => n;

function grid() {
  render(
    <div style={{ height: 915 }}>
      <VirtualGrid items={items} renderItem={renderItem} itemKey={itemKey} />
    </div>,
  );
  const scroller = document.querySelector<HTMLElement>('[data-virtual-grid]');
  if (!scroller) throw new Error('no grid');
  return scroller;
}

// The items drawn in cells, in order.
const drawn = () =>
  [...document.querySelectorAll('.vg-cell > span')]
    .map((cell) => Number(cell.textContent?.replace('item ', '')))
    .sort((a, b) => a - b);

function scrollTo(scroller: HTMLElement, top: number) {
  scroller.scrollTop = top;
  fireEvent.scroll(scroller);
}

// The items in the order the grid draws their cells from now on, read at each of its commits.
function drawOrder(scroller: HTMLElement) {
  const seen = new Set(drawn());
  const order: number[] = [];
  const observer = new MutationObserver(() => {
    for (const n of drawn()) {
      if (!seen.has(n)) order.push(n);
      seen.add(n);
    }
  });
  observer.observe(scroller, { childList: true, subtree: true, characterData: true });
  return { order, stop: () => observer.disconnect() };
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

describe('VirtualGrid', () => {
  it('draws its first screen at once, the rows kept ready below it after its paint, and nothing further', async () => {
    grid();
    expect(drawn()).toEqual(items.slice(0, 8));
    expect(document.querySelectorAll('.vg-row:not(.vg-cells)')).toHaveLength(4);
    await waitFor(() => expect(drawn()).toEqual(items.slice(0, 16)));
    expect(document.querySelectorAll('.vg-row:not(.vg-cells)')).toHaveLength(0);
  });

  it('after a jump shows light boxes, then draws the cells on the screen, then the rows kept ready around them', async () => {
    const scroller = grid();
    const { order, stop } = drawOrder(scroller);
    act(() => scrollTo(scroller, 20 * ROW + 100));
    // Rows 20-23 are on the screen (items 40-47); rows 16-27 are wanted (items 32-55). The rows left stay
    // until the first new cell is drawn.
    expect(drawn().filter((n) => n >= 16)).toEqual([]);
    expect(document.querySelectorAll('.vg-row').length).toBeGreaterThanOrEqual(12);
    await waitFor(() => expect(drawn()).toEqual(items.slice(32, 56)));
    stop();
    // The screen's own cells come before the rows kept ready above and below it.
    expect(order.slice(0, 8).sort((a, b) => a - b)).toEqual(items.slice(40, 48));
  });

  it('draws the rows coming into view while flung, a row a frame, and the whole screen once it stops', async () => {
    const scroller = grid();
    let top = 0;
    let drawnWhileFlung = 0;
    for (let frame = 0; frame < 30; frame++) {
      top += 60;
      await act(async () => {
        scrollTo(scroller, top);
        await nextFrame();
      });
      drawnWhileFlung = Math.max(drawnWhileFlung, ...drawn().filter((n) => n >= 16));
    }
    // Cards below the first screen came during the fling, not only after it.
    expect(drawnWhileFlung).toBeGreaterThanOrEqual(16);
    // Rows 6-9 on the screen now (1800 of 2950 px), 2-13 wanted.
    await waitFor(() => expect(drawn()).toEqual(items.slice(4, 28)));
  });
});

describe('gridWindow and nextDrawn', () => {
  // Rows 295 apart in a view 915 high.
  it.each([
    ['the top', 0, 0, 100, [0, 3], [0, 7]],
    ['a row and a half down', 440, 0, 100, [1, 4], [0, 8]],
    ['below a header 300 high, not yet reached', 200, 300, 100, [0, 2], [0, 6]],
    ['the end of a short list', 0, 0, 3, [0, 2], [0, 2]],
    ['past the end', 50_000, 0, 10, [9, 9], [5, 9]],
    ['an empty list', 0, 0, 0, [0, -1], [0, -1]],
  ])('at %s', (_, offset, margin, rowCount, visible, wanted) => {
    expect(gridWindow(offset, 915, margin, ROW, rowCount)).toEqual({ visible, wanted });
  });

  const view = { visible: [10, 13], wanted: [6, 17] } as const;
  it.each([
    ['nothing drawn: the screen first, from its top', [], 2, [10, 11]],
    ['the screen drawn: the nearest row below, then above', [10, 11, 12, 13], 2, [10, 11, 12, 13, 14, 9]],
    ['rows gone out of the window are dropped', [2, 3, 10, 11, 12, 13], 1, [10, 11, 12, 13, 14]],
    ['all there: the same set', [6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17], 1, null],
  ])('%s', (_, before, count, after) => {
    const drawnBefore = new Set(before);
    const next = nextDrawn(drawnBefore, view, count);
    if (after === null) expect(next).toBe(drawnBefore);
    else expect([...next].sort((a, b) => a - b)).toEqual([...after].sort((a, b) => a - b));
  });
});
