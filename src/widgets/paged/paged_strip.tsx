import { Fragment, type Key, type ReactNode, useEffect, useRef } from 'react';
import { EmptyPageView, FirstPageErrorView, NextPageErrorView } from './paged_error_views';
import type { PagedList } from './use_paged_list';

export interface PagedStripProps<T> {
  pager: PagedList<T>;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  /** A row scrolled sideways, or a column in the page's own scroll. */
  direction?: 'row' | 'column';
  /** Drawn while a page loads (`firstPlaceholder` in place of it for the first one). */
  placeholder?: ReactNode;
  firstPlaceholder?: ReactNode;
  label: string;
  gap?: number;
  padding?: string;
}

// The next page is asked for once one of the last this many items comes into view (in a row of wide tiles
// the third from the end may never be in view while the last ones are).
const AHEAD = 3;

/**
 * A paged row or column: page after page as the item three before the end of what is in comes near, the
 * placeholders while a page loads, and the standard views of a failed or an empty list, with their retries.
 */
export function PagedStrip<T>({
  pager,
  renderItem,
  itemKey,
  direction = 'row',
  placeholder,
  firstPlaceholder = placeholder,
  label,
  gap = 8,
  padding = '0 8px',
}: PagedStripProps<T>) {
  const { items, status } = pager;
  const list = useRef<HTMLUListElement>(null);
  const loadNext = useRef(pager.loadNext);
  loadNext.current = pager.loadNext;
  const at = Math.max(0, items.length - AHEAD);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new `at` is a new item to watch
  useEffect(() => {
    const targets = list.current?.querySelectorAll(':scope > li[data-near-end]') ?? [];
    if (status !== 'ready' || targets.length === 0 || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) loadNext.current();
      },
      { rootMargin: '200px' },
    );
    for (const target of targets) observer.observe(target);
    return () => observer.disconnect();
  }, [status, at]);

  if (status === 'errorFirst') return <FirstPageErrorView onRetry={pager.retry} />;
  if (status === 'empty') return <EmptyPageView />;
  const row = direction === 'row';
  return (
    <ul
      ref={list}
      aria-label={label}
      aria-busy={status === 'loadingFirst' || status === 'loadingNext'}
      style={{
        display: 'flex',
        flexDirection: row ? 'row' : 'column',
        gap,
        padding,
        overflowX: row ? 'auto' : 'visible',
        alignItems: row ? 'flex-start' : 'stretch',
        listStyle: 'none',
        margin: 0,
      }}
    >
      {items.map((item, index) => (
        <Fragment key={itemKey(item, index)}>
          <li data-near-end={index >= at || undefined} style={{ flexShrink: 0 }}>
            {renderItem(item, index)}
          </li>
        </Fragment>
      ))}
      {status === 'loadingFirst' && items.length === 0 && <li aria-hidden="true">{firstPlaceholder}</li>}
      {status === 'loadingNext' && <li aria-hidden="true">{placeholder}</li>}
      {status === 'errorNext' && (
        <li style={{ flexShrink: 0, minWidth: row ? 200 : undefined, alignSelf: 'center' }}>
          <NextPageErrorView onRetry={pager.retry} />
        </li>
      )}
    </ul>
  );
}
