// Test helpers of the cart and the product page: a member signed in on the device with demo tokens.
import { DataMember } from '@/core/member/data/models/member_info';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { DioClient } from '@/core/utils/dio_client';
import { issueTokens } from '../../../demo/tokens';

/** Signs a seeded member in as the sign-in flow does: profile copy and demo tokens. */
export async function signInMember(id: number, username = 'Siti Rahma'): Promise<void> {
  await DioClient.initialize();
  const prefs = new AuthenticationPreferences();
  const tokens = issueTokens(id);
  await prefs.saveSession(new DataMember({ id, username }));
  await prefs.setAccessToken(tokens.accessToken);
  await prefs.setRefreshToken(tokens.refreshToken);
}

/** Every state emitted from now on. */
export function recordStates<S>(bloc: { subscribe(fn: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}
