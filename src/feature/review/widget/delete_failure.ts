import { NO_CONNECTION } from '@/core/utils/dio_client';
import { AppToast } from '@/widgets/notifications/app_toast';

/** Tells why a delete did not happen: the server's own message, or the generic text when it gave none. */
export function showDeleteFailure(message: string | undefined): void {
  if (message && message !== NO_CONNECTION) AppToast.warning(message);
  else AppToast.systemError();
}
