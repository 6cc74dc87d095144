import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPagedGridStandIns } from './paged_grid_test_kit';
import { VirtualGrid } from './virtual_grid';

installPagedGridStandIns();

// A browser's pieces that a test DOM lacks: a resize observer that reports the phone's width at once, and
// animation frames that run only when the test says so.
const frames: FrameRequestCallback[] = [];
function nextFrame() {
  const runs = frames.splice(0);
  act(() => {
    for (const run of runs) run(performance.now());
  });
}
class StandInResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    const entry = { target, contentRect: { width: 412, height: 915 } } as unknown as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
  unobserve() {}
  disconnect() {}
}
beforeEach(() => {
  vi.stubGlobal('ResizeObserver', StandInResizeObserver);
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
  vi.stubGlobal('cancelAnimationFrame', () => {});
});
afterEach(() => {
  frames.length = 0;
  vi.unstubAllGlobals();
});

const items = Array.from({ length: 100 }, (_, i) => i);
const cards = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-card]')].map((e) => Number(e.getAttribute('data-card')));

function grid() {
  const view = render(
    <VirtualGrid
      items={items}
      itemKey={(item) => item}
      renderItem={(item) => <span data-card={item}>card {item}</span>}
    />,
  );
  const scroller = view.container.querySelector<HTMLElement>('[data-virtual-grid]');
  if (!scroller) throw new Error('no scroll area');
  let top = 0;
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => top, set: (v) => (top = v) });
  const scrollTo = (to: number) => {
    top = to;
    act(() => {
      scroller.dispatchEvent(new Event('scroll'));
    });
  };
  return { ...view, scrollTo };
}

describe('VirtualGrid in a browser', () => {
  it('draws its first screen with the cards, as one', () => {
    const { container } = grid();
    expect(cards(container)).toContain(0);
    expect(container.querySelectorAll('.vg-pending')).toHaveLength(0);
  });

  it('brings rows scrolled to as boxes, then their cards one per frame, those in view first, not during a fling', async () => {
    const { container, scrollTo } = grid();
    // Rows are 295 px apart: this puts rows 20 to 23 (items 40 to 47) in view.
    scrollTo(5905);
    nextFrame();
    const boxes = container.querySelectorAll('.vg-pending').length;
    expect(boxes).toBeGreaterThan(8);
    // A fling goes on (60 px a frame): the cards wait.
    scrollTo(5965);
    nextFrame();
    expect(cards(container).filter((i) => i >= 32)).toEqual([]);
    // Once the scroll has settled: one card a frame, the ones in view in reading order.
    await waitFor(() => expect(frames.length).toBeGreaterThan(0));
    for (let n = 0; n < 3; n++) nextFrame();
    expect(cards(container).filter((i) => i >= 32)).toEqual([40, 41, 42]);
    for (let n = 0; n < boxes; n++) nextFrame();
    expect(container.querySelectorAll('.vg-pending')).toHaveLength(0);
  });

  it('forgets the cards of rows that left the range: back there, they are boxes again', () => {
    const { container, scrollTo } = grid();
    scrollTo(5905);
    nextFrame();
    expect(cards(container)).not.toContain(0);
    scrollTo(0);
    nextFrame();
    expect(cards(container)).not.toContain(0);
    expect(container.querySelectorAll('.vg-pending').length).toBeGreaterThan(0);
  });
});
