import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { showToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';

/**
 * The server's message of a refused code request or lookup: a long orange toast in the centre. A refusal
 * without a message, or no answer at all, shows the generic text.
 */
export function showServerMessage(message: string | undefined): void {
  showToast({
    msg: message || SYSTEM_ERROR_TEXT,
    long: true,
    gravity: 'center',
    background: argb(palette.orange),
    textColor: argb(palette.white),
  });
}
