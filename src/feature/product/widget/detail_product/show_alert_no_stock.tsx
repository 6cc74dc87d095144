/*
 * Tells the user in a dialog that the product is sold out and cannot be bought. `showAlertNoStock`
 * puts `NoStockDialog` on the screen, and its Ok button closes it through `closeCurrentRoute`,
 * with no answer going back to the caller.
 */
import Button from '@mui/material/Button';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { closeCurrentRoute } from '@/platform/navigator/close_current_route';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showDialog } from '@/platform/overlays/dialogs';
import { DialogPaper } from '@/widgets/alert/dialog_paper';

/**
 * Computed once when the module loads and shared by the title and the button.
 */
const green = argb(palette.primary);

function NoStockDialog() {
  return (
    <DialogPaper
      style={{
        borderRadius: 12,
        boxShadow: `0 3px 5px -1px ${argb(palette.black, 0.2)}, 0 5px 8px ${argb(palette.black, 0.14)}`,
      }}
    >
      <h2
        id={useDialogTitleId()}
        style={{
          margin: 0,
          padding: '24px 24px 0',
          textAlign: 'center',
          fontSize: 18,
          fontWeight: 700,
          color: green,
        }}
      >
        Produk habis
      </h2>
      <p style={{ margin: 0, padding: '16px 24px 8px', textAlign: 'center', fontSize: 14 }}>
        Tidak bisa beli karena produk habis :(
      </p>
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <Button variant="text" onClick={closeCurrentRoute} sx={{ color: green, textTransform: 'none' }}>
          Ok
        </Button>
      </div>
    </DialogPaper>
  );
}

/** The sold-out dialog of the buy buttons. */
export function showAlertNoStock(): void {
  // The result is dropped with `void`, so a caller carries on at once and does not wait for Ok.
  void showDialog(() => <NoStockDialog />);
}
