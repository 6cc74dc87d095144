import type { AuthFlowScreens } from '@/feature/auth/controller/auth_flow_screens';
import { AlertWelcomeWidget } from '@/feature/auth/widget/alert_welcome_widget';
import { AlertCompleteProfile } from '@/feature/main/widget/alert_complete_profile';

export { flowRoutesBelow } from '@/feature/auth/widget/sign_in_flow_exit';

/** What the code page hands the registration: the welcome dialog or the complete-profile prompt closes the flow. */
export const signUpScreens: AuthFlowScreens = {
  showWelcome: (args) => AlertWelcomeWidget.showAlert(args),
  showCompleteProfile: (args) => AlertCompleteProfile.showAlert(args),
  showSocialSignUp: () => {},
  openSignUp: () => {},
};
