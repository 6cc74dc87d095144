import { AuthController } from '@/feature/auth/controller/auth_controller';
import {
  ChangePasswordPageLazy,
  ForgotPasswordPageLazy,
  SignupPageLazy,
} from '@/feature/auth/pages/lazy_pages';
import { putController } from '@/platform/controller/controller_registry';
import { Navigator } from '@/platform/navigator/navigator';

// The sign-up and password pages, until the login page and the account settings that open them are in.

export function openSignup(): Promise<void> {
  Navigator.push(<SignupPageLazy isInfluencer={false} />).catch(() => {});
  return Promise.resolve();
}

export function openForgotPassword(): Promise<void> {
  Navigator.push(<ForgotPasswordPageLazy />).catch(() => {});
  return Promise.resolve();
}

/** For the member signed in (sign one in first). */
export function openChangePassword(): Promise<void> {
  const idMember = putController(new AuthController()).idMember.value;
  Navigator.push(<ChangePasswordPageLazy idMember={idMember} />).catch(() => {});
  return Promise.resolve();
}
