/*
 * Wraps the auth pages in lazyPage, pairing a dynamic import with the name of the export to
 * render; that name must match the module's export.
 */
import { lazyPage } from '@/platform/navigator/lazy_page';

// The sign-in and sign-up pages, each loaded as its own chunk the first time it is opened.
export const SignupPageLazy = lazyPage(() => import('./signup_page'), 'SignupPage');
export const VerificationOtpPageLazy = lazyPage(
  () => import('./verification_otp_page'),
  'VerificationOtpPage',
);
/**
 * The import is deferred, so the forgot-password page can itself import this module for the code
 * page without a cycle at load time.
 */
export const ForgotPasswordPageLazy = lazyPage(() => import('./forgot_password_page'), 'ForgotPasswordPage');
export const ResetPasswordPageLazy = lazyPage(() => import('./reset_password_page'), 'ResetPasswordPage');
export const ChangePasswordPageLazy = lazyPage(() => import('./change_password_page'), 'ChangePasswordPage');
export const LoginPageLazy = lazyPage(() => import('./login_page'), 'LoginPage');
export const SignupSocmedPageLazy = lazyPage(() => import('./signup_socmed_page'), 'SignupSocmedPage');
export const TermPageLazy = lazyPage(() => import('./term_page'), 'TermPage');
