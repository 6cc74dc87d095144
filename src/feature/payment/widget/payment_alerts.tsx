/*
 * Shows two payment dialogs through `showDialog`, a notice with one button and a yes or no
 * question. Each dialog component takes its own route handle and closes itself through it, and the
 * value passed to `close` is what the caller's promise brings back. The exported functions are the
 * way in; the components stay private to the module.
 */
import Button from '@mui/material/Button';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showDialog } from '@/platform/overlays/dialogs';
import { DialogPaper } from '@/widgets/alert/dialog_paper';

const green = argb(palette.primary);
const red = argb(palette.red);
/**
 * Shared by the buttons of both dialogs, which add their own colour. Material UI writes button
 * labels in capitals unless `textTransform` is "none".
 */
const action = { minHeight: 44, minWidth: 88, textTransform: 'none', fontWeight: 700 } as const;

/** The server's word on an order not yet paid; the page stays. */
export function showAlertPayment(message: string): Promise<unknown> {
  return showDialog(() => <InfoDialog message={message} />);
}

function InfoDialog({ message }: { message: string }) {
  const dialog = useRouteHandle();
  return (
    <DialogPaper style={{ borderRadius: 8, padding: 20, textAlign: 'center', minWidth: 260 }}>
      <h2 id={useDialogTitleId()} style={{ margin: 0, fontSize: 16, fontWeight: 700 }}>
        {tr('payment.info')}
      </h2>
      <p style={{ margin: '12px 0 16px', fontSize: 14 }}>{message}</p>
      <Button fullWidth sx={{ ...action, color: green }} onClick={() => dialog.close()}>
        Ok
      </Button>
    </DialogPaper>
  );
}

/** Whether the member gives the payment up: true for "Ya". */
export async function alertCancelPayment(): Promise<boolean> {
  // The strict comparison makes `true` the one result that counts as giving up; `false` and a
  // close without a value both give false.
  return (await showDialog<boolean>(() => <CancelDialog />)) === true;
}

function CancelDialog() {
  const dialog = useRouteHandle();
  return (
    <DialogPaper style={{ borderRadius: 8, padding: 20, textAlign: 'center', minWidth: 260 }}>
      <h2 id={useDialogTitleId()} style={{ margin: '0 0 16px', fontSize: 15, fontWeight: 400 }}>
        {tr('payment.cancel_payment')}
      </h2>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 12 }}>
        <Button sx={{ ...action, color: red }} onClick={() => dialog.close(false)}>
          Tidak
        </Button>
        <Button sx={{ ...action, color: green }} onClick={() => dialog.close(true)}>
          Ya
        </Button>
      </div>
    </DialogPaper>
  );
}
