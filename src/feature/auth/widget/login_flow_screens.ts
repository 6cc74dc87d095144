/*
 * Maps each outcome of a sign-in to the screen it opens, so the sign-in logic can call these
 * functions without importing the dialogs, sheet and pages itself.
 */
import { createElement } from 'react';
import type { AuthFlowScreens } from '@/feature/auth/controller/auth_flow_screens';
import { AlertCompleteProfile } from '@/feature/main/widget/alert_complete_profile';
import { Navigator } from '@/platform/navigator/navigator';
import type { RouteHandle } from '@/platform/navigator/route_handle';
import { SignupPageLazy } from '../pages/lazy_pages';
import { AlertWelcomeWidget } from './alert_welcome_widget';
import { showRegistrationSheet } from './registration_sheet';

/** The screens a sign-in started on the login page opens; `loginPage` is that page's own route. */
export function loginFlowScreens(loginPage: RouteHandle): AuthFlowScreens {
  return {
    showWelcome: (args) => AlertWelcomeWidget.showAlert(args),
    showCompleteProfile: (args) => AlertCompleteProfile.showAlert(args),
    showSocialSignUp: (account) => {
      // The login page is closed before the sheet is shown, so the sheet does not open on top of
      // it.
      loginPage.close();
      showRegistrationSheet(account);
    },
    openSignUp: ({ isInfluencer }) => {
      Navigator.push(createElement(SignupPageLazy, { isInfluencer })).catch(() => {});
    },
  };
}
