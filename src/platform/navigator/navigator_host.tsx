import {
  type CSSProperties,
  cloneElement,
  memo,
  type ReactElement,
  Suspense,
  useState,
  useSyncExternalStore,
} from 'react';
import { RouteBlocProvider } from '@/platform/bloc/bloc_registry';
import { RouteErrorBoundary } from './error_boundary';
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
  const topPage = Math.max(
    0,
    routes.findLastIndex((r) => r.kind === 'page'),
  );
  return (
    <div style={hostStyle}>
      {routes.map((route, index) => (
        <RouteView key={route.id} route={route} covered={index < topPage} refreshKey={refreshKey} />
      ))}
    </div>
  );
}

interface RouteViewProps {
  route: Route;
  covered: boolean;
  refreshKey: unknown;
}

const RouteView = memo(function RouteView({ route, covered, refreshKey }: RouteViewProps) {
  return (
    <div
      style={covered ? coveredStyle : shownStyle}
      aria-hidden={covered || undefined}
      inert={covered}
      data-route-kind={route.kind}
      data-route-name={route.name}
    >
      <RouteScope.Provider value={route}>
        <RouteBlocProvider registry={route.blocs}>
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
