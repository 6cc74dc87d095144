import { type Policy, readAnswer } from '@/core/utils/answer_outcome';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { memberHeaders, oneOffCall } from '@/core/utils/dio_client';

/**
 * The bearer header of the member signed in on this device, for one-off calls whose arguments name no member
 * (reports, deletes); none for a guest.
 */
export async function signedInHeaders(): Promise<Record<string, string>> {
  return memberHeaders(await new AuthenticationPreferences().getIdMember());
}

/** A one-off call (`oneOffCall`) with the signed-in member's bearer header, read with `policy`. */
export async function signedInRead<T>(
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  policy: Policy<T>,
  body?: unknown,
): Promise<T> {
  return readAnswer(oneOffCall(method, path, body, await signedInHeaders()), policy);
}
