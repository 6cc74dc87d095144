import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Where a paged list stands: its first page loading, failed or empty; pages shown with more to come
 * (`ready`), the next one loading or failed; or every page in (`done`).
 */
export type PagedStatus =
  'loadingFirst' | 'errorFirst' | 'empty' | 'ready' | 'loadingNext' | 'errorNext' | 'done';

export interface PagedList<T> {
  readonly items: readonly T[];
  readonly status: PagedStatus;
  /** Counts the restarts; items of different generations never share a list. */
  readonly generation: number;
  /** Asks for the next page when more are to come and none is loading. */
  loadNext(): void;
  /** Asks again for the page that failed. */
  retry(): void;
}

export interface PagedListOptions<T> {
  /** Loads one page; keys start at 1. A rejection shows the error view of that page. */
  fetchPage: (key: number) => Promise<readonly T[]>;
  /** A page shorter than this is the last one. */
  pageSize: number;
  /** The key after a page of `count` items asked with `key`; by default the next page number. */
  nextKey?: (key: number, count: number) => number;
  /** A new value starts the list again from page 1; answers to the older requests are dropped. */
  resetKey?: unknown;
  /** While false, nothing is requested (the first request waits for it). */
  enabled?: boolean;
  /** Told of every page that is taken into the list. */
  onPage?: (page: number, items: readonly T[]) => void;
  /**
   * What an earlier visit's first page held: shown while the list opens and its first page is asked for
   * again (only on opening, never on a restart), then replaced by the answer.
   */
  remembered?: readonly T[];
}

interface Snapshot<T> {
  items: readonly T[];
  status: PagedStatus;
  nextPage: number;
  generation: number;
}

/** Page-by-page loading of one list: one request at a time, and only the newest restart's answers count. */
export function usePagedList<T>({
  fetchPage,
  pageSize,
  resetKey,
  enabled = true,
  onPage,
  remembered,
  nextKey = (key) => key + 1,
}: PagedListOptions<T>): PagedList<T> {
  const [snap, setSnap] = useState<Snapshot<T>>(() => ({
    items: remembered ?? [],
    status: 'loadingFirst',
    nextPage: 1,
    generation: 0,
  }));
  const latest = useRef({ fetchPage, onPage, pageSize, remembered, nextKey });
  latest.current = { fetchPage, onPage, pageSize, remembered, nextKey };
  const generation = useRef(0);
  const current = useRef(snap);
  current.current = snap;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (page: number, ticket: number) => {
    let answer: readonly T[];
    try {
      answer = await latest.current.fetchPage(page);
    } catch {
      if (!mounted.current || ticket !== generation.current) return;
      // A first page that fails shows its error view, not what an earlier visit held.
      setSnap((s) =>
        page === 1 ? { ...s, items: [], status: 'errorFirst' } : { ...s, status: 'errorNext' },
      );
      return;
    }
    // A restart (another selection) happened while this page was on its way: it belongs to nobody.
    if (!mounted.current || ticket !== generation.current) return;
    const last = answer.length < latest.current.pageSize;
    setSnap((s) => {
      const items = page === 1 ? answer : [...s.items, ...answer];
      const status: PagedStatus = items.length === 0 ? 'empty' : last ? 'done' : 'ready';
      return { ...s, items, status, nextPage: latest.current.nextKey(page, answer.length) };
    });
    latest.current.onPage?.(page, answer);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new resetKey is the signal to start again.
  useEffect(() => {
    if (!enabled) return;
    const ticket = ++generation.current;
    const items = ticket === 1 ? (latest.current.remembered ?? []) : [];
    setSnap({ items, status: 'loadingFirst', nextPage: 1, generation: ticket });
    void load(1, ticket);
  }, [enabled, resetKey, load]);

  const loadNext = useCallback(() => {
    const s = current.current;
    if (s.status !== 'ready') return;
    current.current = { ...s, status: 'loadingNext' };
    setSnap(current.current);
    void load(s.nextPage, generation.current);
  }, [load]);

  const retry = useCallback(() => {
    const s = current.current;
    if (s.status !== 'errorFirst' && s.status !== 'errorNext') return;
    const page = s.status === 'errorFirst' ? 1 : s.nextPage;
    current.current = { ...s, status: page === 1 ? 'loadingFirst' : 'loadingNext' };
    setSnap(current.current);
    void load(page, generation.current);
  }, [load]);

  return { items: snap.items, status: snap.status, generation: snap.generation, loadNext, retry };
}

/** Keys that count the items loaded so far (1, 1 + n, ...), for a server that numbers pages of `limit`. */
export const countedKeys = {
  nextKey: (key: number, count: number) => key + count,
  pageOf: (key: number, limit: number) => Math.floor((key - 1) / limit) + 1,
};
