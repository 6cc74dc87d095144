import { type ComponentType, createElement, type JSX, lazy, useState } from 'react';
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
}

/**
 * A page that is loaded as its own chunk the first time it is drawn. Push it like any page:
 * `Navigator.push(<CosmeticInfoPage product={p} />)`; the navigator shows a blank route until the chunk arrives.
 * Once the chunk is in (a warm-up fetched it, or an earlier opening), the page is drawn in the push's own
 * render: a lazy component suspends on its first draw even then, and React holds back the content of a
 * suspended route for a while after its fallback.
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
  const Lazy = lazy(async () => ({ default: await loadPage() }));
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
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, when its module is read.
  function LazyPage(props: PropsOf<M[K]>) {
    // Chosen once per mount: a switch from the lazy component to the page would mount the page again.
    const [Shown] = useState<Page | typeof Lazy>(() => loaded ?? Lazy);
    return createElement(Shown, props);
  }
  return Object.assign(LazyPage, { warmUp });
}

type PropsOf<C> = C extends ComponentType<infer P> ? P & JSX.IntrinsicAttributes : never;
