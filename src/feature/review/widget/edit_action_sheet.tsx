/*
 * Shows a bottom sheet with two rows, "Edit" and "Delete", and leaves the work to the caller. A
 * tap passes the sheet's own route handle to the matching callback; nothing here closes the sheet,
 * so a callback can keep it open beneath a dialog.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { type RouteHandle, useRouteHandle } from '@/platform/navigator/route_handle';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { SheetTitleRow } from '@/widgets/card/sheet_title_row';

/**
 * Kept in mixed case; the sheet turns it into capitals when it draws the title.
 */
export const EDIT_SHEET_TITLE = 'Pilihan Pengeditan';

export interface EditActions {
  /** Each action is given the sheet's own handle, to close it when the action sees fit. */
  onEdit(sheet: RouteHandle): void;
  /**
   * May leave the sheet open while a question is asked, and close it later through the handle.
   */
  onDelete(sheet: RouteHandle): void;
}

function ActionRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      style={{
        width: '100%',
        justifyContent: 'space-between',
        padding: '16px 20px',
        font: 'inherit',
        color: argb(palette.textDark),
      }}
    >
      <span style={{ fontSize: 14 }}>{label}</span>
      <ChevronRight fontSize="small" />
    </ButtonBase>
  );
}

function EditActionSheet({ onEdit, onDelete }: EditActions) {
  // Read inside the sheet's own content, so the handle belongs to the sheet and not to the page
  // that opened it.
  const sheet = useRouteHandle();
  return (
    <div>
      <SheetTitleRow title={EDIT_SHEET_TITLE.toUpperCase()} />
      <Divider />
      <ActionRow label="Edit" onTap={() => onEdit(sheet)} />
      <ActionRow label="Delete" onTap={() => onDelete(sheet)} />
    </div>
  );
}

/** The sheet of a member's own review or comment: "Edit" and "Delete". */
export function showActionEdit(actions: EditActions): Promise<unknown> {
  return showModalBottomSheet(() => <EditActionSheet {...actions} />, { topRadius: 20 });
}
