import { type ComponentType, createElement, type JSX, useEffect, useState } from 'react';
import { runWhenIdle } from '@/platform/when_idle';

// How long a warm-up waits for an idle moment at most, and how long a moment it waits for: the chunk is
// compiled on the main thread.
const WARM_UP_WAIT_MS = 10_000;
const WARM_UP_IDLE_MS = 40;

export interface PageWarmUp {
  /**
   * Fetches the page's chunk at the browser's next idle moment, once, so the tap that opens it waits for none
   * of it (a list warms up the page its items open).
   */
  warmUp(): void;
  /** Fetches the page's chunk now (a tap that opens it, beside its other work); answers once it is in or failed. */
  ready(): Promise<void>;
}

/**
 * A page that is loaded as its own chunk the first time it is drawn. Push it like any page:
 * `Navigator.push(<CosmeticInfoPage product={p} />)`; the route is blank until the chunk arrives, then draws
 * the page, and a page whose chunk is in is drawn in the push's own render. (A lazy component under a suspense
 * boundary suspends on its first draw even then, and React holds back what it resolves to for a while after
 * the boundary's fallback.) A chunk that fails to load fails the route's render: its error view offers the
 * retry.
 */
export function lazyPage<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): ComponentType<PropsOf<M[K]>> & PageWarmUp {
  type Page = ComponentType<PropsOf<M[K]>>;
  let loaded: Page | undefined;
  const loadPage = async (): Promise<Page> => {
    const page = (await load())[exportName] as Page;
    loaded = page;
    return page;
  };
  let warming = false;
  const warmUp = () => {
    if (warming) return;
    warming = true;
    runWhenIdle(
      () =>
        void loadPage().catch(() => {
          // The tap that opens the page loads it again, and meets the failure there.
          warming = false;
        }),
      WARM_UP_WAIT_MS,
      WARM_UP_IDLE_MS,
    );
  };
  const ready = () =>
    loadPage().then(
      () => undefined,
      () => undefined,
    );
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, when its module is read.
  function LazyPage(props: PropsOf<M[K]>) {
    const [page, setPage] = useState<{ shown?: Page; failure?: unknown }>(() => ({ shown: loaded }));
    // biome-ignore lint/correctness/useExhaustiveDependencies: the chunk, once per mount.
    useEffect(() => {
      if (page.shown) return;
      let mounted = true;
      loadPage().then(
        (shown) => mounted && setPage({ shown }),
        (failure: unknown) => mounted && setPage({ failure: failure ?? new Error('chunk not loaded') }),
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (page.failure !== undefined) throw page.failure;
    return page.shown ? createElement(page.shown, props) : null;
  }
  return Object.assign(LazyPage, { warmUp, ready });
}

type PropsOf<C> = C extends ComponentType<infer P> ? P & JSX.IntrinsicAttributes : never;
