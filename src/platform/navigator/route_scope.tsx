import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { Navigator, type PopInterceptor, type Route } from './route_stack';

/** The route a component is drawn in. */
export const RouteScope = createContext<Route | undefined>(undefined);

export function useRoute(): Route | undefined {
  return useContext(RouteScope);
}

/** Whether the component's route is the topmost one (no page, dialog or sheet above it). */
export function useIsTopRoute(): boolean {
  const route = useContext(RouteScope);
  const isTop = useCallback(() => route !== undefined && Navigator.top() === route, [route]);
  return useSyncExternalStore(Navigator.subscribe, isTop);
}

/**
 * Asks `onBack` before a back press (`maybePop`) pops this component's route; answer true to allow.
 * An interceptor that closes the route itself and answers false uses the back press up.
 */
export function usePopInterceptor(onBack: PopInterceptor): void {
  const route = useContext(RouteScope);
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!route) return;
    const holder = { current: () => latest.current() };
    route.interceptors.add(holder);
    return () => {
      route.interceptors.delete(holder);
    };
  }, [route]);
}
