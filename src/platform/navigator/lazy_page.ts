import { type ComponentType, type LazyExoticComponent, lazy } from 'react';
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
 */
export function lazyPage<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazyExoticComponent<M[K] extends ComponentType<infer P> ? ComponentType<P> : never> & PageWarmUp {
  type Page = M[K] extends ComponentType<infer P> ? ComponentType<P> : never;
  let warming = false;
  const warmUp = () => {
    if (warming) return;
    warming = true;
    runWhenIdle(
      () =>
        void load().catch(() => {
          // The tap that opens the page loads it again, and meets the failure there.
          warming = false;
        }),
      WARM_UP_WAIT_MS,
      WARM_UP_IDLE_MS,
    );
  };
  return Object.assign(
    lazy(async () => ({ default: (await load())[exportName] as Page })),
    { warmUp },
  );
}
