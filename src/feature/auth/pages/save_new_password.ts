import { AuthDataApi } from '@/core/auth/data/data_source/auth_data_api';
import { ChangePasswordRequest } from '@/core/auth/data/models/change_password/change_password_request';
import { log } from '@/core/utils/log';
import { AppToast, SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';

/**
 * Sends the member's new password. A refusal shows the server's message (the generic text when it sends
 * none), a failure or an unreadable answer the generic text; all answer false.
 */
export async function saveNewPassword(idMember: number, password: string): Promise<boolean> {
  try {
    const answer = await new AuthDataApi().changePassword(
      new ChangePasswordRequest({ id: idMember, password }),
    );
    if (answer.error === false) return true;
    // An answer without "error" (none, or of another shape) is no verdict: the generic text.
    AppToast.success((answer.error === true && answer.message) || SYSTEM_ERROR_TEXT);
  } catch (error) {
    log.warn('password change failed', { error: String(error) });
    AppToast.systemError();
  }
  return false;
}
