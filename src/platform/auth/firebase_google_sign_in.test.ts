// @vitest-environment node
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseGoogleSignIn } from './firebase_google_sign_in';
import { IdentityServiceError } from './google_sign_in';

/**
 * Vitest lifts `vi.mock` above the imports; `vi.hoisted` lifts these functions with it, so they
 * exist whenever the mock factory runs, and the tests below can script the same two functions the
 * service calls.
 */
const plugin = vi.hoisted(() => ({ signInWithGoogle: vi.fn(), signOut: vi.fn() }));
vi.mock('@capacitor-firebase/authentication', () => ({
  // A Capacitor plugin proxy answers every property, `then` included.
  FirebaseAuthentication: new Proxy(plugin, {
    // Because `then` also yields a function here, a promise resolved with the bare proxy would
    // call it and never settle. `signIn` gets past its `await` only while the service keeps the
    // plugin inside a wrapper object.
    get: (target, key) => (key in target ? target[key as keyof typeof target] : () => undefined),
  }),
}));

beforeEach(() => {
  // Without this, `signIn` would throw at its platform check and no test would reach the plugin.
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
});

afterEach(() => {
  // Both functions are shared by the whole file, so a lasting `mockRejectedValue` or a call count
  // would otherwise carry over into the next test.
  plugin.signInWithGoogle.mockReset();
  plugin.signOut.mockReset();
  vi.restoreAllMocks();
});

/**
 * With no code given the error has no `code` property, so `signIn` goes on to judge the message.
 */
const failure = (message: string, code?: string) => Object.assign(new Error(message), code ? { code } : {});

describe('FirebaseGoogleSignIn', () => {
  it('answers the signed-in account, also when the plugin lacks a user', async () => {
    plugin.signInWithGoogle.mockResolvedValueOnce({
      user: { email: 'adi@gmail.com', displayName: 'Adi', uid: 'u1' },
      credential: { idToken: 'secret' },
    });
    // Queued answers are used in order: the first `signIn` gets the account, the second the
    // missing user.
    plugin.signInWithGoogle.mockResolvedValueOnce({ user: null, credential: null });
    const service = new FirebaseGoogleSignIn();
    // `toEqual` fails on extra defined properties, so this also shows that `uid` and the
    // credential stay behind.
    expect(await service.signIn()).toEqual({
      kind: 'signedIn',
      user: { email: 'adi@gmail.com', displayName: 'Adi' },
    });
    expect(await service.signIn()).toEqual({ kind: 'signedIn', user: null });
  });

  it.each([
    ['the Credential Manager cancellation', failure('activity is cancelled by the user.')],
    ['status 12501', failure('12501: ')],
  ])('reads %s as backing out', async (_label, error) => {
    plugin.signInWithGoogle.mockRejectedValue(error);
    expect(await new FirebaseGoogleSignIn().signIn()).toEqual({ kind: 'cancelled' });
  });

  it('turns a refusal of the identity service into its code without the prefix', async () => {
    plugin.signInWithGoogle.mockRejectedValue(
      failure('The supplied credential is invalid.', 'auth/invalid-credential'),
    );
    // Catching the rejection as a value lets one error be checked for both class and fields; an
    // unexpected success would fail the class check.
    const refusal = await new FirebaseGoogleSignIn().signIn().catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(IdentityServiceError);
    expect(refusal).toMatchObject({
      code: 'invalid-credential',
      message: 'The supplied credential is invalid.',
    });
  });

  it('passes any other failure on, and refuses outside the device', async () => {
    plugin.signInWithGoogle.mockRejectedValue(failure('10: Developer error'));
    await expect(new FirebaseGoogleSignIn().signIn()).rejects.toThrow('10: Developer error');
    // The plugin is still set to reject with the developer error, so the different message shows
    // that the platform is checked first.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    await expect(new FirebaseGoogleSignIn().signIn()).rejects.toThrow('needs the device');
  });

  it('signs out through the plugin', async () => {
    plugin.signOut.mockResolvedValue(undefined);
    await new FirebaseGoogleSignIn().signOut();
    expect(plugin.signOut).toHaveBeenCalledTimes(1);
  });
});
