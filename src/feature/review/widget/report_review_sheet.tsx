/*
 * Opens a bottom sheet with the report reasons and passes the picked one to the caller's callback.
 * The sheet stays open after a pick: the callback also receives the sheet's handle, and closing is
 * up to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { REPORT_REASONS, reportReasonNumber } from '@/core/main/data/models/review/report_reasons';
import { CardSetting } from '@/feature/member/widget/card_setting';
import { type RouteHandle, useRouteHandle } from '@/platform/navigator/route_handle';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { useScreenSize } from '@/platform/screen';
import { SheetTitleRow } from '@/widgets/card/sheet_title_row';

/** Called with the chosen reason's number (1 to 3) and the sheet's own handle. */
export type OnReportReason = (reason: number, sheet: RouteHandle) => void;

function ReportReviewSheet({ onReason }: { onReason: OnReportReason }) {
  // Read inside the sheet's own component, because the handle wanted is that of the route it is
  // drawn in.
  const sheet = useRouteHandle();
  // On a screen 900 px high the sheet takes 400 px and the scrolling list 300 px, which leaves 100
  // px for the title and the divider.
  const { height } = useScreenSize();
  return (
    <div style={{ height: height / 3 + 100, display: 'flex', flexDirection: 'column' }}>
      <SheetTitleRow title="Report Comment" />
      <Divider />
      <div style={{ height: height / 3, overflowY: 'auto' }}>
        {REPORT_REASONS.map((text, index) => (
          <ButtonBase
            key={text}
            onClick={() => onReason(reportReasonNumber(index), sheet)}
            style={{ display: 'block', width: '100%', textAlign: 'start', font: 'inherit' }}
          >
            <CardSetting title={text} />
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}

/** The report sheet of a review or comment: the three reasons, in their order. */
export function showReportReviewSheet(onReason: OnReportReason): Promise<unknown> {
  return showModalBottomSheet(() => <ReportReviewSheet onReason={onReason} />, { topRadius: 20 });
}
