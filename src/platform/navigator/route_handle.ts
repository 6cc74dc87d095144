import { useMemo } from 'react';
import { useRoute } from './route_scope';
import { Navigator, type RouteInfo } from './route_stack';

/**
 * Closes one particular route, however long after it was taken: a flow that waits on the network must not
 * close whatever happens to be on top by then.
 */
export interface RouteHandle {
  /** Whether the route is still on the stack. */
  isOpen(): boolean;
  /**
   * Pops the route when it is the top one and answers true. A route already gone, or one covered by another
   * route, is left alone (false): the handle never closes a route that is not its own.
   */
  close(result?: unknown): boolean;
}

/** The handle of `route`; one of no route closes nothing. */
export function routeHandle(route: RouteInfo | undefined): RouteHandle {
  const isOpen = () => route !== undefined && Navigator.routes().some((r) => r.id === route.id);
  return {
    isOpen,
    close(result) {
      if (route === undefined || Navigator.top()?.id !== route.id) return false;
      return Navigator.pop(result);
    },
  };
}

/** The handle of the route the calling component is drawn in (its page, dialog or sheet). */
export function useRouteHandle(): RouteHandle {
  const route = useRoute();
  return useMemo(() => routeHandle(route), [route]);
}
