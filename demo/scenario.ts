import type { RequestHandler } from 'msw';

/** A named state of the demo backend (`?scenario=<name>`); every area's scenarios are spread into `scenarios`. */
export interface Scenario {
  /** What the app shows under it. */
  summary: string;
  /** Handlers placed before `demo`, the demo's own handlers. */
  handlers(demo: readonly RequestHandler[]): RequestHandler[];
}
