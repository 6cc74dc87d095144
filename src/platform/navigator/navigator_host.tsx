import {
  type CSSProperties,
  cloneElement,
  memo,
  type ReactElement,
  type RefObject,
  Suspense,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { RouteBlocProvider } from '@/platform/bloc/bloc_registry';
import { RouteErrorBoundary } from './error_boundary';
import { focusPage, rememberOpener } from './page_focus';
import { RouteScope } from './route_scope';
import { Navigator, type Route } from './route_stack';

const hostStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };
// Each route is its own stacking context, so a page's raised parts (app bars, layers) never draw over a
// dialog or sheet pushed above it.
const shownStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto', isolation: 'isolate' };
// Covered routes stay mounted (state, timers, listeners go on) but draw nothing and take no input.
// visibility/content-visibility keep their scroll positions, which display:none would lose.
const coveredStyle: CSSProperties = { ...shownStyle, visibility: 'hidden', contentVisibility: 'hidden' };

export interface NavigatorHostProps {
  /** The bottom route, put on the stack when the host first renders an empty stack. */
  home: ReactElement;
  homeName?: string;
  /** When this changes (the language, say) every route is drawn again without losing its state. */
  refreshKey?: unknown;
}

/** Draws the route stack: the topmost page with the dialogs and sheets above it; lower routes hidden. */
export function NavigatorHost({ home, homeName, refreshKey }: NavigatorHostProps) {
  useState(() => Navigator.ensureRoot(home, { name: homeName }));
  const routes = useSyncExternalStore(Navigator.subscribe, Navigator.routes);
  const host = useRef<HTMLDivElement>(null);
  usePageFocus(routes, host);
  const topPage = Math.max(
    0,
    routes.findLastIndex((r) => r.kind === 'page'),
  );
  return (
    <div ref={host} style={hostStyle}>
      {routes.map((route, index) => (
        <RouteView
          key={route.id}
          route={route}
          covered={index < topPage}
          beneath={index < routes.length - 1}
          refreshKey={refreshKey}
        />
      ))}
    </div>
  );
}

/**
 * Focus follows the top page: a pushed page's heading takes it, and an uncovered page gets back what had
 * it before. Dialogs and sheets move focus themselves (`ModalRegion`).
 */
function usePageFocus(routes: readonly Route[], host: RefObject<HTMLDivElement | null>): void {
  // What had focus is read as the stack changes, before the new route is drawn and takes it.
  useEffect(() => {
    let top = Navigator.top();
    return Navigator.subscribe(() => {
      const next = Navigator.top();
      if (next === top) return;
      if (top && Navigator.routes().includes(top)) rememberOpener(top);
      top = next;
    });
  }, []);
  const before = useRef<readonly Route[]>(routes);
  useEffect(() => {
    const previous = before.current;
    before.current = routes;
    const top = routes[routes.length - 1];
    if (top?.kind !== 'page' || previous[previous.length - 1] === top) return;
    const container = host.current?.querySelector<HTMLElement>(`[data-route-id="${top.id}"]`) ?? null;
    focusPage(top, container, !previous.includes(top));
  }, [routes, host]);
}

interface RouteViewProps {
  route: Route;
  /** Under a page pushed above it: drawn no more. */
  covered: boolean;
  /** Under any route (a dialog or sheet too): still drawn, but out of reach of input and assistive tools. */
  beneath: boolean;
  refreshKey: unknown;
}

const RouteView = memo(function RouteView({ route, covered, beneath, refreshKey }: RouteViewProps) {
  return (
    <div
      style={covered ? coveredStyle : shownStyle}
      aria-hidden={beneath || undefined}
      inert={beneath}
      data-covered={covered || undefined}
      data-route-id={route.id}
      data-route-kind={route.kind}
      data-route-name={route.name}
    >
      <RouteScope.Provider value={route}>
        <RouteBlocProvider registry={route.blocs} flow={route.flow}>
          {/* Pages outside the home shell are lazy chunks; the route stays blank until its chunk is in. */}
          <RouteErrorBoundary route={route}>
            <Suspense fallback={null}>
              <RouteContent element={route.element} refreshKey={refreshKey} />
            </Suspense>
          </RouteErrorBoundary>
        </RouteBlocProvider>
      </RouteScope.Provider>
    </div>
  );
});

// Memoised on the element and the refresh key: a covered page is not drawn again on every push,
// and a new refresh key draws it again (a fresh element object) while keeping its state.
const RouteContent = memo(function RouteContent(props: { element: ReactElement; refreshKey: unknown }) {
  return cloneElement(props.element);
});
