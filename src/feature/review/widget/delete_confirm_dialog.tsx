/*
 * Draws the question asked before a delete, with one button for each action the caller passes in.
 * A tap hands the dialog's own route handle to that action's `onTap`, so closing the dialog is the
 * action's job and not this component's. When the action returns a promise, the shared `busy`
 * state disables the whole row until it settles.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { type RouteHandle, useRouteHandle } from '@/platform/navigator/route_handle';
import { showDialog } from '@/platform/overlays/dialogs';
import { DialogPaper } from '@/widgets/alert/dialog_paper';

export const DELETE_QUESTION = 'Yakin ingin menghapusnya?';

/**
 * One button of the dialog. The label doubles as the React key, so the labels within one dialog
 * must differ.
 */
export interface DeleteAction {
  label: string;
  color: string;
  /** Given the dialog's own handle. The dialog's buttons stay disabled until a returned promise settles. */
  onTap(dialog: RouteHandle): void | Promise<void>;
}

function DeleteConfirmDialog({ actions }: { actions: readonly DeleteAction[] }) {
  const dialog = useRouteHandle();
  const [busy, setBusy] = useState(false);
  const tap = (action: DeleteAction) => {
    const result = action.onTap(dialog);
    // An action that returns nothing is finished by now, so the buttons stay enabled and no state
    // is set.
    if (!(result instanceof Promise)) return;
    setBusy(true);
    // `finally` runs on success and on failure alike, so a failed delete that leaves the dialog
    // open can be tapped again.
    void result.finally(() => setBusy(false));
  };
  const line = `1px solid ${argb(palette.greyLine)}`;
  return (
    <DialogPaper style={{ borderRadius: 10, overflow: 'hidden' }}>
      <p style={{ margin: 0, padding: '24px 20px', fontSize: 16, textAlign: 'center' }}>{DELETE_QUESTION}</p>
      <div style={{ display: 'flex', borderTop: line }}>
        {actions.map((action, i) => (
          <ButtonBase
            key={action.label}
            disabled={busy}
            onClick={() => tap(action)}
            style={{
              flex: 1,
              height: 44,
              font: 'inherit',
              fontSize: 14,
              color: action.color,
              borderLeft: i > 0 ? line : undefined,
            }}
          >
            {action.label}
          </ButtonBase>
        ))}
      </div>
    </DialogPaper>
  );
}

/** The question before a member's own review or comment is deleted; a tap outside closes only the dialog. */
export function showDeleteConfirm(actions: readonly DeleteAction[]): Promise<unknown> {
  return showDialog(() => <DeleteConfirmDialog actions={actions} />, { label: DELETE_QUESTION });
}
