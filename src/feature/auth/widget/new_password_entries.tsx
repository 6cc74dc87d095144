/*
 * Supplies the state and the two linked password entries that a page places in its own layout.
 * Each keystroke stores the text and runs the pair rules with the other entry's current text,
 * since a change in either can alter the messages under both. The page reads back the password and
 * whether the pair passes.
 */
import { type ReactElement, type RefObject, useRef, useState } from 'react';
import { useTranslation } from '@/platform/i18n/i18n';
import type { TextFieldHandle } from '@/widgets/text_field/text_field_input';
import {
  initialPasswordPair,
  isPairValid,
  onConfirmationChanged,
  onNewPasswordChanged,
} from './new_password_pair';
import { PasswordEntryBlock } from './password_entry_block';

/**
 * The new password and its confirmation of the reset and change pages: their values, whether the pair
 * passes, and the two entries to draw.
 */
export function useNewPasswordEntries(newFieldRef?: RefObject<TextFieldHandle | null>): {
  password: string;
  valid: boolean;
  entries: ReactElement;
} {
  const { t } = useTranslation();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [pair, setPair] = useState(initialPasswordPair);
  // Lets submitting the first entry move the focus to the second.
  const confirmField = useRef<TextFieldHandle>(null);
  const entries = (
    <>
      <PasswordEntryBlock
        fieldRef={newFieldRef}
        label={t('auth.new_password')}
        hint={t('auth.new_password')}
        help={t('auth.password_hint')}
        value={password}
        message={pair.newMessage}
        onChange={(text) => {
          setPassword(text);
          // The previous pair state goes in as well, because the new messages build on the ones
          // already shown.
          setPair((state) => onNewPasswordChanged(state, text, confirmation));
        }}
        onSubmit={() => confirmField.current?.focus()}
      />
      <PasswordEntryBlock
        fieldRef={confirmField}
        label={t('auth.confirm_password')}
        hint={t('auth.confirm_password')}
        help={t('signup.re_entry_password')}
        value={confirmation}
        message={pair.confirmMessage}
        onChange={(text) => {
          setConfirmation(text);
          setPair((state) => onConfirmationChanged(state, text, password));
        }}
        onSubmit={() => (document.activeElement as HTMLElement | null)?.blur()}
      />
    </>
  );
  // The confirmation stays inside; once `valid` is true it has served its purpose.
  return { password, valid: isPairValid(pair), entries };
}
