/*
 * Tells a member the outcome of an event in a dialog with one button. The caller passes a title
 * and text, such as one of the two exported pairs, together with the button's label; the dialog
 * then closes itself through the handle of its own route. Which outcome applies is the caller's
 * decision.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showDialog } from '@/platform/overlays/dialogs';
import { DialogPaper } from '@/widgets/alert/dialog_paper';

export const NOT_WINNER = {
  title: 'Tidak ada dalam daftar pemenang.',
  text: 'Coba lagi pada event berikutnya!',
};
export const WINNER = {
  title: 'Selamat, Anda terpilih menjadi pemenang!',
  text: 'Selamat atas kemenangan Anda dalam event kali ini!',
};

function ResultDialog({ title, text, done }: { title: string; text: string; done: string }) {
  // Taken from the surrounding route, so no close callback has to be passed in with the texts.
  const dialog = useRouteHandle();
  return (
    <DialogPaper style={{ borderRadius: 4, textAlign: 'center' }}>
      <h2
        id={useDialogTitleId()}
        style={{ margin: 0, padding: '24px 24px 0', fontSize: 16, fontWeight: 700 }}
      >
        {title}
      </h2>
      <p style={{ margin: 0, padding: '16px 24px 24px', fontSize: 14 }}>{text}</p>
      <ButtonBase
        onClick={() => dialog.close()}
        style={{
          width: '100%',
          minHeight: 48,
          borderTop: `1px solid ${argb(palette.greyLine)}`,
          color: argb(palette.primary),
          fontSize: 14,
        }}
      >
        {done}
      </ButtonBase>
    </DialogPaper>
  );
}

/** Whether the member is a winner of an event: a title, a line and one button that closes it. */
export function showEventResultDialog(
  result: { title: string; text: string },
  done: string,
): Promise<unknown> {
  // The button closes the dialog without a value, so the returned promise carries no answer from
  // it.
  return showDialog(() => <ResultDialog {...result} done={done} />);
}
