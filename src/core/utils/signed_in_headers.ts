import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { memberHeaders } from '@/core/utils/dio_client';

/**
 * The bearer header of the member signed in on this device, for one-off calls whose arguments name no member
 * (reports, deletes); none for a guest.
 */
export async function signedInHeaders(): Promise<Record<string, string>> {
  return memberHeaders(await new AuthenticationPreferences().getIdMember());
}
