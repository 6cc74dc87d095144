/*
 * Lets a signed-in member replace the password in two stages. Each edit of the current password is
 * checked with the server, and a match moves the focus on to the new password entries. Saving asks
 * the server about the current password once more before it sends the new one. Live checks and the
 * save share one `checks` sequence, so an answer overtaken by a later check cannot change the
 * message under the entry.
 */
import { useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { AuthDataApi } from '@/core/auth/data/data_source/auth_data_api';
import { ChangePasswordRequest } from '@/core/auth/data/models/change_password/change_password_request';
import { log } from '@/core/utils/log';
import { SaveAction } from '@/feature/auth/widget/auth_form_parts';
import { latestOnly } from '@/feature/auth/widget/latest_answer';
import { useNewPasswordEntries } from '@/feature/auth/widget/new_password_entries';
import { PasswordEntryBlock } from '@/feature/auth/widget/password_entry_block';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { AppToast } from '@/widgets/notifications/app_toast';
import type { TextFieldHandle } from '@/widgets/text_field/text_field_input';
import { saveNewPassword } from './save_new_password';

export interface ChangePasswordPageProps {
  idMember: number;
}

/** Whether the server takes `password` as the member's: true, false, or undefined when no answer came. */
async function isCurrentPassword(idMember: number, password: string): Promise<boolean | undefined> {
  try {
    // A refusal and a failed request must stay apart: any count other than 1 means the password is
    // wrong, while a thrown error becomes undefined, so a lost connection is not shown as a
    // mismatch.
    const answer = await new AuthDataApi().checkPassword(
      new ChangePasswordRequest({ id: idMember, password }),
    );
    return answer.countMember === 1;
  } catch (error) {
    log.warn('current password check failed', { error: String(error) });
    return undefined;
  }
}

/** A signed-in member replaces the password: the current one is checked live, then the new pair is sent. */
export function ChangePasswordPage({ idMember }: ChangePasswordPageProps) {
  const { t } = useTranslation();
  const page = useRouteHandle();
  const [current, setCurrent] = useState('');
  const [currentMessage, setCurrentMessage] = useState('');
  // Starts as true with an empty message, so saving is blocked until a check has succeeded, yet no
  // error text shows on a fresh page.
  const [currentError, setCurrentError] = useState(true);
  // `latestOnly()` runs on each render, but the ref keeps the first result, so all checks of this
  // page count in the same sequence.
  const checks = useRef(latestOnly()).current;
  // A ref rather than state: it changes at once, so a second tap before the next render is already
  // turned away.
  const saving = useRef(false);
  const newField = useRef<TextFieldHandle>(null);
  const { password, valid, entries } = useNewPasswordEntries(newField);

  const showMismatch = () => {
    setCurrentError(true);
    setCurrentMessage(t('auth.password_mismatch'));
  };

  const checkPassword = async (text: string) => {
    // Taken before the request goes out, so that a later edit makes this check outdated even if
    // its answer arrives last.
    const isLatest = checks.begin();
    const matches = await isCurrentPassword(idMember, text);
    // Only the answer for the text the entry holds now counts; no answer changes nothing.
    if (!isLatest() || matches === undefined) return;
    if (!matches) {
      showMismatch();
      return;
    }
    setCurrentError(false);
    setCurrentMessage('');
    newField.current?.focus();
  };

  const submitChangePassword = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      // The current password may have changed on the server since it was checked: ask once more.
      const isLatest = checks.begin();
      // `current` and `password` are the values of the render whose button was tapped; typing
      // during the requests does not alter what this save sends.
      const matches = await isCurrentPassword(idMember, current);
      if (matches === undefined) {
        AppToast.systemError();
        return;
      }
      if (!matches) {
        // If the entry was edited meanwhile, a newer check owns the message. The save still ends
        // here, because the password it was started with was refused.
        if (isLatest()) showMismatch();
        return;
      }
      const saved = await saveNewPassword(idMember, password);
      if (!saved) return;
      AppToast.success(t('auth.change_password_success'));
      // This page, then the account settings beneath it.
      if (page.close()) Navigator.pop();
    } finally {
      // Runs on the early returns too, so the member can try again after a mismatch, a lost
      // connection or a refused save.
      saving.current = false;
    }
  };

  // While a check is on its way, `currentError` still holds the verdict on an earlier text, so
  // this only enables the button; the check inside the save decides.
  const canSave = !currentError && valid;
  return (
    <div style={{ minHeight: '100%', background: argb(palette.white) }}>
      <BackTitlePage
        appBarOnly
        title={t('auth.change_password')}
        onBack={() => page.close()}
        action={
          <SaveAction enabled={canSave} label={t('auth.save')} onSave={() => void submitChangePassword()} />
        }
      />
      <main>
        <PasswordEntryBlock
          label={t('auth.current_password')}
          hint={t('auth.hint_current_password')}
          help={t('auth.enter_current_password')}
          value={current}
          message={currentMessage}
          onChange={(text) => {
            setCurrent(text);
            // The new text is passed directly because `current` keeps its old value until the next
            // render.
            void checkPassword(text);
          }}
          onSubmit={() => void checkPassword(current)}
        />
        {entries}
      </main>
    </div>
  );
}
