import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { showToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';

/** The questionnaire's red toast in the middle of the screen; a message that is absent or empty: the generic text. */
export function showCentredError(message: string | undefined): void {
  showToast({
    msg: message || SYSTEM_ERROR_TEXT,
    long: true,
    gravity: 'center',
    background: argb(palette.red),
    textColor: argb(palette.white),
  });
}
