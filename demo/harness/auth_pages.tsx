import { ForgotPasswordPageLazy, SignupPageLazy } from '@/feature/auth/pages/lazy_pages';
import { Navigator } from '@/platform/navigator/navigator';

// The sign-up and password-recovery pages, for the journeys written before the login page that opens them.

export function openSignup(): Promise<void> {
  Navigator.push(<SignupPageLazy isInfluencer={false} />).catch(() => {});
  return Promise.resolve();
}

export function openForgotPassword(): Promise<void> {
  Navigator.push(<ForgotPasswordPageLazy />).catch(() => {});
  return Promise.resolve();
}
