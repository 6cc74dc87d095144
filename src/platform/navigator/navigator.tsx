// The navigation surface the app imports: the stack, its host and the hooks of a route.
export { NavigatorHost, type NavigatorHostProps } from './navigator_host';
export { useIsTopRoute, usePopInterceptor, useRoute } from './route_scope';
export {
  Navigator,
  type NavigatorObserver,
  type PopInterceptor,
  type PushOptions,
  type Route,
  type RouteInfo,
  type RouteKind,
} from './route_stack';
