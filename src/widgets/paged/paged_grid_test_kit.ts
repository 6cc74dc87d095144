// Test helpers for paged grids under jsdom, which lays nothing out and has no IntersectionObserver.
import { afterEach, beforeEach } from 'vitest';

type Callback = (entries: IntersectionObserverEntry[], observer: IntersectionObserver) => void;

/**
 * Observers made and not yet disconnected; `scrollToGridEnd` reaches them through this set.
 */
const observers = new Set<StandInObserver>();

class StandInObserver {
  readonly targets = new Set<Element>();
  readonly callback: Callback;
  readonly root: Element | Document | null;
  readonly rootMargin: string;
  readonly thresholds: readonly number[] = [0];

  constructor(callback: Callback, options?: IntersectionObserverInit) {
    this.callback = callback;
    this.root = options?.root ?? null;
    this.rootMargin = options?.rootMargin ?? '';
    observers.add(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    observers.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    // Always empty, as reports go straight to the callback and none are queued.
    return [];
  }
}

/** Reports every observed element as come into view: the grid's end is reached. */
export function scrollToGridEnd(): void {
  // The set is copied because a callback may lead to observers being disconnected or created; one
  // created meanwhile is not reported to until the next call.
  for (const observer of [...observers]) {
    const entries = [...observer.targets].map(
      (target) => ({ target, isIntersecting: true, intersectionRatio: 1 }) as IntersectionObserverEntry,
    );
    if (entries.length) observer.callback(entries, observer as unknown as IntersectionObserver);
  }
}

const layout: [Extract<keyof HTMLElement, string>, number][] = [
  ['clientWidth', 412],
  ['clientHeight', 915],
  ['offsetWidth', 412],
  ['offsetHeight', 915],
];

/** For the calling test file: a phone-sized layout for every element and the observer stand-in. */
export function installPagedGridStandIns(): void {
  // What `HTMLElement.prototype` itself held before the test; undefined means the property was not
  // its own, as with `clientWidth`, which is inherited from `Element`.
  const saved: [Extract<keyof HTMLElement, string>, PropertyDescriptor | undefined][] = [];
  let savedObserver: typeof IntersectionObserver | undefined;
  beforeEach(() => {
    for (const [key, value] of layout) {
      saved.push([key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)]);
      // It must be configurable, or `afterEach` could neither redefine nor delete it.
      Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
    }
    savedObserver = globalThis.IntersectionObserver;
    globalThis.IntersectionObserver = StandInObserver as unknown as typeof IntersectionObserver;
  });
  afterEach(() => {
    // `splice(0)` empties the list as it hands the entries over, so the next test starts with a
    // fresh one.
    for (const [key, descriptor] of saved.splice(0)) {
      if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
      else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[key];
    }
    // An observer that a test left connected would otherwise still be reported to in the next
    // test.
    observers.clear();
    if (savedObserver) globalThis.IntersectionObserver = savedObserver;
    else delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  });
}
