import {
  type GoogleSignInOutcome,
  type GoogleSignInService,
  type GoogleUser,
  IdentityServiceError,
} from './google_sign_in';

export type GoogleSignInScript =
  | { kind: 'account'; user: GoogleUser | null }
  | { kind: 'cancel' }
  | { kind: 'refuse'; code: string }
  | { kind: 'fail'; message: string };

/** Google sign-in for demo mode and tests: answers a demo account, or backs out or fails when told to. */
export class GoogleSignInStandIn implements GoogleSignInService {
  signIns = 0;
  signOuts = 0;
  #script: GoogleSignInScript;

  constructor(account: GoogleUser = { email: 'demo.google@gmail.com', displayName: 'Demo Google' }) {
    this.#script = { kind: 'account', user: account };
  }

  /** What every later sign-in does, until told otherwise. */
  script(next: GoogleSignInScript): void {
    this.#script = next;
  }

  signIn(): Promise<GoogleSignInOutcome> {
    this.signIns += 1;
    const script = this.#script;
    switch (script.kind) {
      case 'account':
        return Promise.resolve({ kind: 'signedIn', user: script.user && { ...script.user } });
      case 'cancel':
        return Promise.resolve({ kind: 'cancelled' });
      case 'refuse':
        return Promise.reject(new IdentityServiceError(script.code, `auth/${script.code}`));
      case 'fail':
        return Promise.reject(new Error(script.message));
    }
  }

  signOut(): Promise<void> {
    this.signOuts += 1;
    return Promise.resolve();
  }
}
