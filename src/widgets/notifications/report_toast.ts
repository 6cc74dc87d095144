import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { showToast } from '@/platform/overlays/toast';

/** The outcome of a report of a review or comment: a short green "Success" or a long red "Error Report". */
export function showReportToast(accepted: boolean): void {
  showToast(
    accepted
      ? {
          msg: 'Success',
          gravity: 'bottom',
          background: argb(palette.primary),
          textColor: argb(palette.white),
        }
      : {
          msg: 'Error Report',
          long: true,
          gravity: 'bottom',
          background: argb(palette.red),
          textColor: argb(palette.white),
        },
  );
}
