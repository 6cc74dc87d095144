import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

/**
 * A page that is loaded as its own chunk the first time it is drawn. Push it like any page:
 * `Navigator.push(<CosmeticInfoPage product={p} />)`; the navigator shows a blank route until the chunk arrives.
 */
export function lazyPage<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazyExoticComponent<M[K] extends ComponentType<infer P> ? ComponentType<P> : never> {
  type Page = M[K] extends ComponentType<infer P> ? ComponentType<P> : never;
  return lazy(async () => ({ default: (await load())[exportName] as Page }));
}
