import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { showToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';

/** A payment step that failed: the server's words, or the generic text, long in the centre on red. */
export function showPaymentError(message: string | undefined): string {
  const text = message?.trim() ? message : SYSTEM_ERROR_TEXT;
  showToast({
    msg: text,
    long: true,
    gravity: 'center',
    background: argb(palette.red),
    textColor: argb(palette.white),
  });
  return text;
}
