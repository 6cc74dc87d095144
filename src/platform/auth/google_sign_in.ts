/** The Google account the identity service signed in: what the sign-in needs of it. */
export interface GoogleUser {
  email?: string;
  displayName?: string;
}

export type GoogleSignInOutcome = { kind: 'cancelled' } | { kind: 'signedIn'; user: GoogleUser | null };

/** A refusal of the identity service; `code` without its "auth/" prefix ("invalid-credential", ...). */
export class IdentityServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'IdentityServiceError';
  }
}

/**
 * Google sign-in through the identity service. `signIn` lets the member choose an account and signs in with
 * it; backing out of the choice is `cancelled`, a refusal of the identity service rejects with
 * `IdentityServiceError`, and any other failure (of the account choice itself) rejects with that failure.
 */
export interface GoogleSignInService {
  signIn(): Promise<GoogleSignInOutcome>;
  /** Signs the identity service out and forgets the chosen account. */
  signOut(): Promise<void>;
}
