import type { AuthFlowScreens } from '@/feature/auth/controller/auth_flow_screens';
import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import { InitialData } from '@/feature/main/controller/home_navigation_event';
import { MyHomepage } from '@/feature/main/pages/my_homepage';
import { appBlocs } from '@/platform/bloc/bloc_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { showLoading } from '@/platform/overlays/loading';

/** How many routes below the code page the flow of `origin` closes: the sign-up page and the login page. */
export function flowRoutesBelow(origin: number): number {
  if (origin === 1) return 2;
  if (origin === 2) return 1;
  return 0;
}

/**
 * Leaves a finished sign-up on the Home tab: the code page and the flow's pages beneath it close, the home
 * shell reloads the Home tab and closes the overlay.
 */
function closeSignUpFlow(idMember: number, origin: number): void {
  // Never past the home shell, however the flow was entered.
  const isShell = () => Navigator.top()?.element.type === MyHomepage;
  for (let i = 0; i < 1 + flowRoutesBelow(origin) && !isShell(); i++) Navigator.pop();
  showLoading(tr('auth.please_wait'));
  appBlocs.get(HomeNavigationBloc).add(new InitialData({ reload: true, idMember, tab: 1 }));
}

/**
 * What the code page hands the registration: where the welcome dialog and the complete-profile prompt are
 * not in this build, the sign-up closes its flow the way they do.
 */
export const signUpScreens: AuthFlowScreens = {
  showWelcome: ({ idMember, origin }) => closeSignUpFlow(idMember, origin),
  showCompleteProfile: ({ idMember, origin }) => closeSignUpFlow(idMember, origin),
  showSocialSignUp: () => {},
  openSignUp: () => {},
};
