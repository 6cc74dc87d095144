import { locator } from '@/platform/locator';
import type { NavigatorObserver, RouteInfo } from '@/platform/navigator/navigator';
import { getAnalyticsSink } from '@/platform/services';
import { AnalyticService } from './analytic_service';

/** Registers the app's services; start-up calls it once, before the root view runs. */
export function setupLocator(): void {
  locator.registerLazySingleton(AnalyticService, () => new AnalyticService(getAnalyticsSink()));
}

/** Logs a screen view whenever a named page comes on top; dialogs and sheets are not screens. */
export function getAnalyticObserver(): NavigatorObserver {
  const analytics = locator.get(AnalyticService);
  const shown = (route: RouteInfo | undefined) => {
    if (route?.kind !== 'page' || !route.name) return;
    void analytics.logScreenView(route.name);
  };
  return {
    didPush: (route) => shown(route),
    didReplace: (route) => shown(route),
    // Closing a dialog or sheet uncovers the page that was on screen all along: no new screen view.
    didPop: (route, previous) => {
      if (route.kind === 'page') shown(previous);
    },
  };
}
