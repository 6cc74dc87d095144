/*
 * Takes a new password and sends it for the given member. The entries hook owns the text and its
 * validity; saving is enabled by that validity, and success leaves through the same two-route
 * close as the back button. A refused or failed save keeps the page open for another try.
 */
import { useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import { SaveAction } from '@/feature/auth/widget/auth_form_parts';
import { useNewPasswordEntries } from '@/feature/auth/widget/new_password_entries';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { AppToast } from '@/widgets/notifications/app_toast';
import { saveNewPassword } from './save_new_password';

export interface ResetPasswordPageProps {
  idMember: number;
}

/** The new password after a forgotten one, for the member the code page confirmed. */
export function ResetPasswordPage({ idMember }: ResetPasswordPageProps) {
  const { t } = useTranslation();
  const page = useRouteHandle();
  const { password, valid, entries } = useNewPasswordEntries();
  // A ref changes at once, whereas state would still read false for a second tap handled before
  // the next render.
  const saving = useRef(false);

  // This page and the code page beneath it: back on the forgot page.
  const closeTwo = () => {
    // The route beneath is popped only if this page's own close reports success; otherwise the pop
    // could hit a route that is not meant.
    if (page.close()) Navigator.pop();
  };

  const submitChangePassword = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      if (!(await saveNewPassword(idMember, password))) return;
      AppToast.success(t('auth.change_password_success'));
      closeTwo();
    } finally {
      // Runs after the early return of a refused save too, so the member can try again.
      saving.current = false;
    }
  };

  return (
    <div style={{ minHeight: '100%', background: argb(palette.white) }}>
      <BackTitlePage
        appBarOnly
        title={t('auth.change_password')}
        onBack={closeTwo}
        action={
          <SaveAction enabled={valid} label={t('auth.save')} onSave={() => void submitChangePassword()} />
        }
      />
      <main>{entries}</main>
    </div>
  );
}
