import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { showToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';

/** A long toast in the middle of the screen, white on `background`; an absent or blank message gives the generic text. */
function showCentredToast(message: string | undefined, background: number): void {
  showToast({
    msg: message?.trim() ? message : SYSTEM_ERROR_TEXT,
    long: true,
    gravity: 'center',
    background: argb(background),
    textColor: argb(palette.white),
  });
}

/** The questionnaire's red toast. */
export function showCentredError(message: string | undefined): void {
  showCentredToast(message, palette.red);
}

/** The photo check's orange toast. */
export function showSkinCheckToast(message: string | undefined): void {
  showCentredToast(message, palette.orange);
}
