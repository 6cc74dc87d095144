import { palette } from '@/assets/common/style/palette';
import type { Greeting } from '@/feature/auth/controller/auth_flow_screens';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showDialog } from '@/platform/overlays/dialogs';
import { DialogPaper } from '@/widgets/alert/dialog_paper';
import { GreenButton } from '@/widgets/buttons/green_button';
import { leaveSignInFlow } from './sign_in_flow_exit';

const green = argb(palette.primary);

function WelcomeDialog({ username, greeting }: { username: string; greeting: Greeting }) {
  const { t } = useTranslation();
  const dialog = useRouteHandle();
  return (
    <DialogPaper
      style={{
        background: argb(palette.primaryPale),
        borderRadius: 16,
        padding: '24px 20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <h2
        id={useDialogTitleId()}
        style={{ margin: 0, fontSize: 22, fontWeight: 700, color: green, whiteSpace: 'pre-wrap' }}
      >
        {`Hi, \n ${username} ${greeting}!`}
      </h2>
      <img
        src={assetUrl('illustration_welcome.svg')}
        alt=""
        style={{ width: '80%', maxWidth: 240, margin: '16px 0' }}
      />
      <p style={{ margin: '0 0 20px', fontSize: 14, color: argb(palette.textDark) }}>
        {t('login.message_welcome')}
      </p>
      <GreenButton label={t('auth.start')} onClick={() => dialog.close()} height={44} />
    </DialogPaper>
  );
}

/**
 * The welcome after a sign-in or sign-up of a member with a complete skin profile. Its button, the back key
 * and a tap outside all close it, and however it closes the flow's pages close after it (by `origin`) and
 * the Home tab reloads.
 */
export const AlertWelcomeWidget = {
  showAlert(args: { idMember: number; username: string; greeting: Greeting; origin: number }): void {
    showDialog(() => <WelcomeDialog username={args.username} greeting={args.greeting} />, { name: 'welcome' })
      .then(() => leaveSignInFlow({ idMember: args.idMember, origin: args.origin, alreadyClosed: 1 }))
      .catch(() => {});
  },
};
