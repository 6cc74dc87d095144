// Signing a seeded member of the demo backend in on this device.
import { issueTokens } from '@demo/tokens';
import { DataMember } from '@/core/member/data/models/member_info';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { DioClient } from '@/core/utils/dio_client';

/** Stores demo tokens and the member's profile copy, as the sign-in flow does; answers the access token. */
export async function signIn(memberId: number, username?: string): Promise<string> {
  const tokens = issueTokens(memberId);
  const prefs = new AuthenticationPreferences();
  await prefs.setAccessToken(tokens.accessToken);
  await prefs.setRefreshToken(tokens.refreshToken);
  await prefs.saveSession(new DataMember({ id: memberId, username }));
  return tokens.accessToken;
}

/** Signs in as `signIn` does, with the shared client's bearer interceptor installed as the app starts it. */
export async function signInMember(id: number, username = 'Siti Rahma'): Promise<string> {
  await DioClient.initialize();
  return signIn(id, username);
}
