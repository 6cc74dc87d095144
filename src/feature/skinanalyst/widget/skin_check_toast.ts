import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { showToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';

/** The photo check's long toast in the middle of the screen, white on orange; no text gives the generic one. */
export function showSkinCheckToast(message: string | undefined): void {
  showToast({
    msg: message?.trim() ? message : SYSTEM_ERROR_TEXT,
    long: true,
    gravity: 'center',
    background: argb(palette.orange),
    textColor: argb(palette.white),
  });
}
