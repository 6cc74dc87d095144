// Shared by the ingredient page tests: a seeded member signed in with the whole stored profile.
import { findMember, memberJson } from '@demo/handlers/member';
import { signInMember } from '@test/kit';
import { DataMember } from '@/core/member/data/models/member_info';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';

/** Signs the seeded member in and stores the profile copy (skin type, colour and concern) as sign-in does. */
export async function signInWithProfile(id = 7): Promise<void> {
  await signInMember(id);
  const member = findMember(id);
  if (member) await new AuthenticationPreferences().saveSession(DataMember.fromJson(memberJson(member)));
}
