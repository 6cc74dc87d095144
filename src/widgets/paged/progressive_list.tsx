import { Fragment, type Key, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';

export interface ProgressiveListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  /** The list's scroll container. */
  scrollElement: RefObject<HTMLElement | null>;
  /** Drawn at once: enough to fill the first screen. */
  first?: number;
  /** Drawn more each time the end of what is drawn comes within a screen of the view. */
  step?: number;
}

/**
 * A long list drawn as it is scrolled in: the first items with the page, the rest a step at a time as the
 * end of what is drawn comes near, so opening a page never waits for items far below it. Without an
 * IntersectionObserver (a test's DOM) every item is drawn at once.
 */
export function ProgressiveList<T>({
  items,
  renderItem,
  itemKey,
  scrollElement,
  first = 6,
  step = 8,
}: ProgressiveListProps<T>) {
  const [count, setCount] = useState(first);
  const end = useRef<HTMLDivElement>(null);
  const observing = typeof IntersectionObserver !== 'undefined';
  const drawn = observing ? Math.min(count, items.length) : items.length;
  const more = drawn < items.length;

  // A new observer for each step: its first report also covers an end that is still in view.
  useEffect(() => {
    const target = end.current;
    if (!more || !target) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setCount((c) => Math.max(c, drawn + step));
      },
      { root: scrollElement.current, rootMargin: '0px 0px 100% 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [more, drawn, step, scrollElement]);

  return (
    <>
      {items.slice(0, drawn).map((item, index) => (
        <Fragment key={itemKey(item, index)}>{renderItem(item, index)}</Fragment>
      ))}
      {more && <div ref={end} style={{ height: 1 }} />}
    </>
  );
}
