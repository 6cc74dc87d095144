import { showLoginBottomSheet } from '@/feature/main/widget/login_bottom_sheet';
import { signOutMember } from '@/feature/member/controller/sign_out_member';

/**
 * Ends on the device a session the server refused (its refresh token) by the sign-out, then asks the member
 * to sign in again. The REST client tells it once per refused session, however many calls were refused.
 */
export function endRefusedSession(): Promise<void> {
  return signOutMember(showLoginBottomSheet);
}
