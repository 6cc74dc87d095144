import Close from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import { ConstantString } from '@/assets/common/utils/constant_string';
import { DeleteAccountRequest } from '@/core/member/data/models/delete_account_request';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { ChangePasswordPageLazy } from '@/feature/auth/pages/lazy_pages';
import { signOutMember } from '@/feature/member/controller/sign_out_member';
import { CardSetting } from '@/feature/member/widget/card_setting';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { type RouteHandle, useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showDialog, showModalBottomSheet } from '@/platform/overlays/dialogs';
import { DialogPaper } from '@/widgets/alert/dialog_paper';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface SettingAccountPageProps {
  idMember: number;
}

const LOGOUT_QUESTION = 'Anda yakin akan keluar aplikasi?';
const DELETE_QUESTION = 'Anda yakin ingin menghapus akun?';

/**
 * What "Ya" does: with no reason the device signs out; with one the deletion request goes out first, with
 * the member's token, and is awaited (its toast says how it went), then the device signs out whatever the
 * answer. `closing` are the routes to close, top first, once the stored sign-in state is cleared.
 */
export async function confirmAccountAction(
  idMember: number,
  reason: string,
  closing: readonly RouteHandle[],
): Promise<void> {
  if (reason !== '') {
    await putController(new AuthController()).deleteAccount(idMember, new DeleteAccountRequest({ reason }));
  }
  await signOutMember(() => {
    for (const route of closing) route.close();
  });
}

function ConfirmDialog({
  question,
  reason,
  idMember,
  below,
}: {
  question: string;
  reason: string;
  idMember: number;
  below: readonly RouteHandle[];
}) {
  const route = useRouteHandle();
  const started = useRef(false);
  const yes = () => {
    // A second tap while the request is out must not send it again.
    if (started.current) return;
    started.current = true;
    void confirmAccountAction(idMember, reason, [route, ...below]);
  };
  const action = { textTransform: 'none', padding: '15px 20px', fontSize: 14 } as const;
  return (
    <DialogPaper style={{ borderRadius: 4, padding: '24px 24px 8px' }}>
      <p id={useDialogTitleId()} style={{ margin: 0, fontSize: 14, textAlign: 'center' }}>
        {question}
      </p>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>
        <Button onClick={() => route.close()} sx={{ ...action, color: argb(palette.textDark) }}>
          Batal
        </Button>
        <Button onClick={yes} sx={{ ...action, color: argb(palette.primary) }}>
          Ya
        </Button>
      </div>
    </DialogPaper>
  );
}

function showAlert(
  question: string,
  reason: string,
  idMember: number,
  below: readonly RouteHandle[],
): Promise<unknown> {
  return showDialog(() => (
    <ConfirmDialog question={question} reason={reason} idMember={idMember} below={below} />
  ));
}

/**
 * Opens one dialog or sheet at a time: a double tap would lay a second one above the first, and the routes
 * beneath could then not be closed after "Ya".
 */
function useOneAtATime(): (open: () => Promise<unknown>) => void {
  const opened = useRef(false);
  return (open) => {
    if (opened.current) return;
    opened.current = true;
    void open().finally(() => {
      opened.current = false;
    });
  };
}

function ReasonSheet({ idMember, page }: { idMember: number; page: RouteHandle }) {
  const sheet = useRouteHandle();
  const reasons = new ConstantString().deletionReasons;
  const once = useOneAtATime();
  return (
    <div style={{ padding: '16px 0', overflowY: 'auto' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 20px 12px' }}>
        <h2
          id={useDialogTitleId()}
          style={{ flex: 1, margin: 0, fontSize: 16, fontWeight: 700, textTransform: 'uppercase' }}
        >
          Pilih alasan penghapusan akun
        </h2>
        <IconButton aria-label={tr('a11y.close')} onClick={() => sheet.close()}>
          <Close style={{ fontSize: 16 }} />
        </IconButton>
      </div>
      <div style={{ height: 1, background: argb(palette.hairline) }} />
      {reasons.map((reason) => (
        <Button
          key={reason}
          fullWidth
          onClick={() => once(() => showAlert(DELETE_QUESTION, reason, idMember, [sheet, page]))}
          sx={{
            justifyContent: 'flex-start',
            textAlign: 'start',
            textTransform: 'none',
            minHeight: 44,
            padding: '10px 20px',
            color: argb(palette.textDark),
          }}
        >
          {reason}
        </Button>
      ))}
    </div>
  );
}

/** The member's account settings: change the password, log out, or delete the account with a reason. */
export function SettingAccountPage({ idMember }: SettingAccountPageProps) {
  const page = useRouteHandle();
  const once = useOneAtATime();
  const row = (title: string, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'none' }}
    >
      <CardSetting title={title} />
    </button>
  );
  return (
    <BackTitlePage title="Pengaturan Akun">
      {row('Ubah Kata Sandi', () => void Navigator.push(<ChangePasswordPageLazy idMember={idMember} />))}
      {row('Log Out', () => once(() => showAlert(LOGOUT_QUESTION, '', idMember, [page])))}
      {row('Hapus Akun', () =>
        once(() =>
          showModalBottomSheet(() => <ReasonSheet idMember={idMember} page={page} />, { topRadius: 20 }),
        ),
      )}
    </BackTitlePage>
  );
}
