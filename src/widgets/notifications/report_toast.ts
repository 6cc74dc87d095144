import { argb } from '@/platform/color';
import { showToast } from '@/platform/overlays/toast';

/** The outcome of a report of a review or comment: a short green "Success" or a long red "Error Report". */
export function showReportToast(accepted: boolean): void {
  showToast(
    accepted
      ? { msg: 'Success', gravity: 'bottom', background: argb(0xff4abfa1), textColor: argb(0xffffffff) }
      : {
          msg: 'Error Report',
          long: true,
          gravity: 'bottom',
          background: argb(0xffeb2626),
          textColor: argb(0xffffffff),
        },
  );
}
