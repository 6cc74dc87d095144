import { ValidatorCustom } from '@/assets/common/utils/validator_custom';

/** The messages and error flags of a new password and its confirmation. */
export interface PasswordPairState {
  newMessage: string;
  newError: boolean;
  confirmMessage: string;
  confirmError: boolean;
}

/** Both flags start set: saving waits until both entries pass. */
export const initialPasswordPair: PasswordPairState = {
  newMessage: '',
  newError: true,
  confirmMessage: '',
  confirmError: true,
};

const validator = new ValidatorCustom();

/** After a change of the new password to `password`, with the confirmation as it stands. */
export function onNewPasswordChanged(
  state: PasswordPairState,
  password: string,
  confirmation: string,
): PasswordPairState {
  const length = validator.validatePassword(password);
  if (length !== undefined) return { ...state, newError: true, newMessage: length };
  const cleared = { ...state, newError: false, newMessage: '' };
  if (confirmation === '') return cleared;
  const mismatch = validator.validateConfirmPassword(confirmation, password);
  if (mismatch === undefined) return { ...cleared, confirmError: false, confirmMessage: '' };
  // The mismatch shows under both entries.
  return { newError: true, newMessage: mismatch, confirmError: true, confirmMessage: mismatch };
}

/** After a change of the confirmation to `confirmation`, with the new password as it stands. */
export function onConfirmationChanged(
  state: PasswordPairState,
  confirmation: string,
  password: string,
): PasswordPairState {
  const mismatch = validator.validateConfirmPassword(confirmation, password);
  if (mismatch !== undefined) return { ...state, confirmError: true, confirmMessage: mismatch };
  // A match clears a mismatch under the new password, never its length message.
  const length = validator.validatePassword(password);
  return {
    confirmError: false,
    confirmMessage: '',
    newError: length !== undefined,
    newMessage: length ?? '',
  };
}

export const isPairValid = (state: PasswordPairState): boolean => !state.newError && !state.confirmError;
