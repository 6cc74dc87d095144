/*
 * Offers the actions on a thread or reply, then hands the member's choice to callbacks.
 * showThreadActions opens a dialog; its report button closes that dialog and opens the reason
 * sheet through showReasonThread, while its delete button closes it and calls onDelete. A tapped
 * reason goes to onReason together with the sheet's route handle. Nothing here sends a request or
 * shows a result, so both belong to the callbacks.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Close from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { type RouteHandle, useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showDialog, showModalBottomSheet } from '@/platform/overlays/dialogs';
import { DialogPaper } from '@/widgets/alert/dialog_paper';

/** The fixed reasons of a report; the chosen text is what the report carries. */
export const REPORT_REASONS = ['Konten tidak sesuai', 'Menyinggung pihak lain', 'Mengandung SARA', 'Lainnya'];

const dark = argb(palette.textDark);
const green = argb(palette.primary);
const line = argb(palette.greyLine);

/** Told the chosen reason and the sheet's own handle, which the report closes. */
export type OnReason = (reason: string, sheet: RouteHandle) => void;

export interface ThreadActions {
  /** The dialog's text. */
  message: string;
  /** The author gets "Delete" beside "Report". */
  isOwner: boolean;
  /**
   * Runs after a reason is tapped. The sheet stays open at that point, so the receiver has to
   * close it through the handle it is given.
   */
  onReason: OnReason;
  onDelete: () => void;
}

/**
 * With flex 1 the two buttons of an owner share the row's width equally; the single button of the
 * other layout overrides it with flex none and keeps its own width.
 */
const actionText = { textTransform: 'none', fontSize: 14, minHeight: 44, flex: 1 } as const;

function ActionDialog({ message, isOwner, onReason, onDelete }: ThreadActions) {
  const dialog = useRouteHandle();
  // The dialog is closed before the sheet is opened, so the sheet does not stack on top of it and
  // closing the sheet does not lead back to the dialog.
  const report = () => {
    dialog.close();
    void showReasonThread(onReason);
  };
  const remove = () => {
    dialog.close();
    onDelete();
  };
  return (
    <DialogPaper style={{ borderRadius: 4 }}>
      <p style={{ margin: 0, padding: '24px 24px 16px', fontSize: 14, textAlign: 'center' }}>{message}</p>
      {isOwner ? (
        <div style={{ display: 'flex', height: 44, borderTop: `0.7px solid ${line}` }}>
          <Button variant="text" onClick={report} sx={{ ...actionText, color: dark }}>
            {tr('community.report')}
          </Button>
          <div style={{ width: 0.7, background: line }} />
          <Button variant="text" onClick={remove} sx={{ ...actionText, color: green }}>
            {tr('community.delete')}
          </Button>
        </div>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 8px 8px' }}>
          <Button variant="text" onClick={report} sx={{ ...actionText, flex: 'none', color: dark }}>
            {tr('community.report')}
          </Button>
        </div>
      )}
    </DialogPaper>
  );
}

/** The action dialog of a thread or a reply: "Report" for everybody, "Delete" too for its author. */
export function showThreadActions(actions: ThreadActions): Promise<unknown> {
  // The dialog is built as a component inside the overlay, which lets useRouteHandle in it return
  // the dialog's own route rather than the page's. The message doubles as the dialog's label.
  return showDialog(() => <ActionDialog {...actions} />, { label: actions.message });
}

function ReasonSheet({ onReason }: { onReason: OnReason }) {
  const sheet = useRouteHandle();
  // A reason is taken once: a second tap before the sheet has gone sends nothing more.
  const taken = useRef(false);
  const choose = (reason: string) => {
    // A ref changes at once, without waiting for a render, so two taps handled in the same render
    // still yield one call. It is never reset: after a failed report the same sheet takes no
    // further reason, and a new sheet starts afresh.
    if (taken.current) return;
    taken.current = true;
    onReason(reason, sheet);
  };
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px 0 20px' }}>
        <h2 id={useDialogTitleId()} style={{ flex: 1, margin: '20px 0', fontSize: 16, fontWeight: 700 }}>
          {tr('community.report_review')}
        </h2>
        <IconButton aria-label={tr('community.close')} onClick={() => sheet.close()}>
          <Close style={{ fontSize: 16, color: argb(palette.red) }} />
        </IconButton>
      </div>
      <Divider />
      {REPORT_REASONS.map((reason) => (
        <ButtonBase
          key={reason}
          onClick={() => choose(reason)}
          style={{
            display: 'flex',
            width: '100%',
            minHeight: 52,
            padding: '0 16px 0 20px',
            justifyContent: 'space-between',
            font: 'inherit',
            fontSize: 14,
          }}
        >
          <span>{reason}</span>
          <ChevronRight aria-hidden style={{ color: dark }} />
        </ButtonBase>
      ))}
    </div>
  );
}

/** The report sheet with its four reasons. */
export function showReasonThread(onReason: OnReason): Promise<unknown> {
  return showModalBottomSheet(() => <ReasonSheet onReason={onReason} />, { topRadius: 20 });
}
