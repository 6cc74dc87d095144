/*
 * Shows a bottom sheet offering registration to someone whose social account has no member yet.
 * The caller passes the account's data to the show function, which hands it to the sheet as props.
 * From there the sheet either closes, or closes and opens the social sign-up page with that data
 * filled in.
 */
import PersonAddAlt1 from '@mui/icons-material/PersonAddAlt1';
import Button from '@mui/material/Button';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { GreenButton } from '@/widgets/buttons/green_button';
import { SignupSocmedPageLazy } from '../pages/lazy_pages';

const orange = argb(palette.orange);

export interface SocialAccount {
  /**
   * Email and username may be missing; the sign-up page then gets an empty string in their place.
   */
  email?: string;
  username?: string;
  isInfluencer: boolean;
}

function RegistrationSheet({ email, username, isInfluencer }: SocialAccount) {
  const { t } = useTranslation();
  // Handle of the route the sheet is shown in, used by both buttons to close it.
  const sheet = useRouteHandle();
  const registerNow = () => {
    // The sheet closes before the push, so the sign-up page does not come to lie above it and
    // going back does not lead to the sheet again.
    sheet.close();
    void Navigator.push(
      <SignupSocmedPageLazy email={email ?? ''} username={username ?? ''} isInfluencer={isInfluencer} />,
    );
  };
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        padding: '12px 24px 24px',
      }}
    >
      <div style={{ width: 40, height: 4, borderRadius: 2, background: argb(palette.grey300) }} />
      <div
        style={{
          width: 72,
          height: 72,
          margin: '20px 0 16px',
          borderRadius: '50%',
          background: argb(palette.orange, 0.15),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PersonAddAlt1 style={{ fontSize: 36, color: orange }} />
      </div>
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: argb(palette.textDark) }}>
        {t('auth.not_registered_title')}
      </h2>
      <p style={{ margin: '8px 0 24px', fontSize: 14, color: argb(palette.grey600) }}>
        {t('auth.not_registered_subtitle')}
      </p>
      <GreenButton label={t('auth.register_now')} onClick={registerNow} />
      <Button
        variant="text"
        fullWidth
        onClick={() => sheet.close()}
        sx={{ minHeight: 44, marginTop: '8px', color: argb(palette.grey600), textTransform: 'none' }}
      >
        {t('auth.dismiss')}
      </Button>
    </div>
  );
}

/** A Google account without a member: offers the social sign-up. */
export function showRegistrationSheet(account: SocialAccount): void {
  // The result is dropped with `void`: callers learn nothing about which button was pressed or
  // when the sheet closed.
  void showModalBottomSheet(() => <RegistrationSheet {...account} />, {
    topRadius: 16,
    name: 'registration',
  });
}
