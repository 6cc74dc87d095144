import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import { InitialData } from '@/feature/main/controller/home_navigation_event';
import { MyHomepage } from '@/feature/main/pages/my_homepage';
import { appBlocs } from '@/platform/bloc/bloc_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { showLoading } from '@/platform/overlays/loading';

/**
 * How many pages of the flow lie below the page the welcome or the prompt is shown over: after an e-mail
 * sign-up (1) the sign-up page and the login page, after a social sign-up (2) the social sign-up page.
 */
export function flowRoutesBelow(origin: number): number {
  if (origin === 1) return 2;
  if (origin === 2) return 1;
  return 0;
}

/** All the routes a finished flow closes: the dialog, the page beneath it and the flow's pages below. */
export function routesClosedBy(origin: number): number {
  return 2 + flowRoutesBelow(origin);
}

const shellOnTop = () => Navigator.top()?.element.type === MyHomepage;

/**
 * Leaves a finished sign-in or sign-up on a fresh Home tab. `alreadyClosed` routes of the count (the dialog,
 * when it closed itself) are gone; the rest close from the top, never past the home shell, however the flow
 * was entered. The home shell closes the overlay once the Home tab is rebuilt.
 */
export function leaveSignInFlow(args: { idMember: number; origin: number; alreadyClosed?: number }): void {
  const remaining = routesClosedBy(args.origin) - (args.alreadyClosed ?? 0);
  for (let i = 0; i < remaining && !shellOnTop() && Navigator.pop(); i++);
  showLoading(tr('auth.please_wait'));
  appBlocs.get(HomeNavigationBloc).add(new InitialData({ reload: true, idMember: args.idMember, tab: 1 }));
}
