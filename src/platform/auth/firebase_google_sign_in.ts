import { Capacitor } from '@capacitor/core';
import { type GoogleSignInOutcome, type GoogleSignInService, IdentityServiceError } from './google_sign_in';

type Authentication = typeof import('@capacitor-firebase/authentication')['FirebaseAuthentication'];

const AUTH_PREFIX = 'auth/';

// The account picker reports a member who backs out as a failure: the Credential Manager's cancellation, or
// Google Play services' status 12501 (SIGN_IN_CANCELLED).
function isCancellation(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(text) || /\b12501\b/.test(text);
}

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.startsWith(AUTH_PREFIX)
    ? code.slice(AUTH_PREFIX.length)
    : undefined;
}

/**
 * Google sign-in over `@capacitor-firebase/authentication`: the native account choice and Firebase sign-in
 * (Google refuses sign-in inside a web view). The plugin is loaded on first use.
 */
export class FirebaseGoogleSignIn implements GoogleSignInService {
  // Held in a wrapper: a Capacitor plugin proxy answers `then`, so a promise must never resolve with it.
  #auth?: Promise<{ plugin: Authentication }>;

  private auth(): Promise<{ plugin: Authentication }> {
    this.#auth ??= import('@capacitor-firebase/authentication').then((m) => ({
      plugin: m.FirebaseAuthentication,
    }));
    return this.#auth;
  }

  async signIn(): Promise<GoogleSignInOutcome> {
    if (!Capacitor.isNativePlatform()) throw new Error('Google sign-in needs the device');
    const { plugin } = await this.auth();
    try {
      const result = await plugin.signInWithGoogle();
      const user = result.user;
      return {
        kind: 'signedIn',
        user: user ? { email: user.email ?? undefined, displayName: user.displayName ?? undefined } : null,
      };
    } catch (error) {
      const code = codeOf(error);
      if (code) throw new IdentityServiceError(code, error instanceof Error ? error.message : code);
      if (isCancellation(error)) return { kind: 'cancelled' };
      throw error;
    }
  }

  async signOut(): Promise<void> {
    const { plugin } = await this.auth();
    await plugin.signOut();
  }
}
