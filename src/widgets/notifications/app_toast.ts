import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { showToast } from '@/platform/overlays/toast';

/** The app's text for a failure it cannot explain better. */
export const SYSTEM_ERROR_TEXT = 'Terjadi kesalahan pada sistem. Ulangi sesaat lagi!';

function longAtBottom(msg: string, background: number): void {
  showToast({
    msg,
    long: true,
    gravity: 'bottom',
    background: argb(background),
    textColor: argb(palette.white),
  });
}

/** The app's long toasts at the bottom, white text on the colour of their kind. */
export const AppToast = {
  /** Green: something went through (or a friendly hint). */
  success(msg: string): void {
    longAtBottom(msg, palette.primary);
  },
  /** Orange: a server message or a refused choice. */
  warning(msg: string): void {
    longAtBottom(msg, palette.orange);
  },
  /** Red: a failure. */
  error(msg: string): void {
    longAtBottom(msg, palette.red);
  },
  /** Red: the generic failure text. */
  systemError(): void {
    AppToast.error(SYSTEM_ERROR_TEXT);
  },
  /**
   * The outcome of a change the server answered: true when it says "error" false; otherwise its message on
   * orange, or the generic text when it gave none or an answer that cannot be read.
   */
  refusalShown(answer: { error?: boolean; message?: string }): boolean {
    if (answer.error === false) return false;
    if (answer.error === true && answer.message) AppToast.warning(answer.message);
    else AppToast.systemError();
    return true;
  },
};
