/*
 * Two prompts for leaving the profile form, which answer in different ways. The incomplete-profile
 * dialog settles a promise with a boolean, so its caller waits and then decides. The leave-or-save
 * sheet runs one of the two callbacks it was given, and its promise carries no choice.
 */
import Button from '@mui/material/Button';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showDialog, showModalBottomSheet } from '@/platform/overlays/dialogs';
import { DialogPaper } from '@/widgets/alert/dialog_paper';

/**
 * Also set as the hover background of the contained button, which would otherwise take the theme's
 * hover colour.
 */
const red = argb(palette.red);
const buttonSx = {
  flex: 1,
  minHeight: 44,
  borderRadius: '8px',
  textTransform: 'none',
  fontWeight: 700,
} as const;

/** Leaving an incomplete profile: true when the member chose to leave. A tap beside it does not close it. */
export async function showIncompleteDialog(): Promise<boolean> {
  // The strict comparison turns an undefined answer, from a route closed without a value, into
  // false. Only the leave button yields true.
  return (await showDialog<boolean>(() => <IncompleteDialog />, { dismissible: false })) === true;
}

function IncompleteDialog() {
  const dialog = useRouteHandle();
  return (
    <DialogPaper style={{ borderRadius: 8, padding: 20 }}>
      <h2 id={useDialogTitleId()} style={{ margin: 0, fontSize: 16, fontWeight: 700 }}>
        {tr('edit_profile.confirm_title')}
      </h2>
      <p style={{ margin: '12px 0 20px', fontSize: 14 }}>{tr('edit_profile.confirm')}</p>
      <div style={{ display: 'flex', gap: 12 }}>
        <Button sx={{ ...buttonSx, color: argb(palette.textDark) }} onClick={() => dialog.close(false)}>
          {tr('edit_profile.cancel')}
        </Button>
        <Button
          variant="contained"
          disableElevation
          sx={{ ...buttonSx, background: red, color: argb(palette.white), '&:hover': { background: red } }}
          onClick={() => dialog.close(true)}
        >
          {tr('edit_profile.leave')}
        </Button>
      </div>
    </DialogPaper>
  );
}

/** Leaving a complete profile with changes: leave without saving, or save. The sheet never lets the page go itself. */
export function showLeaveChoice(actions: { onLeave(): void; onSave(): void }): Promise<unknown> {
  // Wait on this promise only to learn that the sheet has closed. If it closes without a button,
  // neither callback runs and the member stays on the page.
  return showModalBottomSheet(() => <LeaveChoiceSheet {...actions} />, { topRadius: 16 });
}

function LeaveChoiceSheet({ onLeave, onSave }: { onLeave(): void; onSave(): void }) {
  const sheet = useRouteHandle();
  // Serves the save button at rest and on hover, so its colour does not change under the pointer.
  const green = argb(palette.primary);
  return (
    <div style={{ padding: '24px 20px' }}>
      <h2 id={useDialogTitleId()} style={{ margin: 0, fontSize: 16, fontWeight: 700 }}>
        {tr('edit_profile.data_complete')}
      </h2>
      <p style={{ margin: '12px 0 20px', fontSize: 14 }}>{tr('edit_profile.save_or_leave')}</p>
      <div style={{ display: 'flex', gap: 12 }}>
        <Button
          variant="outlined"
          sx={{ ...buttonSx, color: red, borderColor: red }}
          onClick={() => {
            // The sheet is closed before the callback runs, so that a navigation started by
            // onLeave is meant for the page and not for the sheet still lying over it.
            sheet.close();
            onLeave();
          }}
        >
          {tr('edit_profile.leave')}
        </Button>
        <Button
          variant="contained"
          disableElevation
          sx={{
            ...buttonSx,
            background: green,
            color: argb(palette.white),
            '&:hover': { background: green },
          }}
          onClick={() => {
            // Same order as for leaving: the sheet goes first, then the save starts and can show
            // its own overlays or move the page.
            sheet.close();
            onSave();
          }}
        >
          {tr('edit_profile.save')}
        </Button>
      </div>
    </div>
  );
}
