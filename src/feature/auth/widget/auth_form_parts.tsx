import Check from '@mui/icons-material/Check';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';

export const primaryGreen = argb(palette.primary);
export const errorRed = argb(palette.red);
export const saveGrey = argb(palette.greyText);
export const fieldBorder = argb(palette.greyMuted);

/** The label of a required entry: its text and a red "*". */
export function FieldLabel({ text, htmlFor }: { text: string; htmlFor?: string }) {
  return (
    <label
      htmlFor={htmlFor}
      style={{ display: 'block', fontSize: 14, fontWeight: 700, margin: '16px 0 8px' }}
    >
      {text}
      <span style={{ color: errorRed }}> *</span>
    </label>
  );
}

/** The live message under an entry: red while its error flag is set, green otherwise; nothing when empty. */
export function FieldMessage({ message, isError, id }: { message: string; isError: boolean; id?: string }) {
  if (message === '') return null;
  return (
    <div
      id={id}
      role="status"
      style={{ fontSize: 12, margin: '4px 0 0', color: isError ? errorRed : primaryGreen }}
    >
      {message}
    </div>
  );
}

/** The eye button of a password entry: a crossed-out eye while hidden, an open one while shown. */
export function PasswordEyeButton({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  const { t } = useTranslation();
  return (
    <IconButton
      aria-label={t(hidden ? 'auth.show_password' : 'auth.hide_password')}
      aria-pressed={!hidden}
      onClick={onToggle}
      edge="end"
      sx={{ width: 44, height: 44 }}
    >
      {hidden ? <VisibilityOff fontSize="small" /> : <Visibility fontSize="small" />}
    </IconButton>
  );
}

/** A small square tick box: green with a white tick when set, white with a grey border when not. */
export function MinimalCheckbox({ checked, size = 20 }: { checked: boolean; size?: number }) {
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: 4,
        boxSizing: 'border-box',
        background: checked ? primaryGreen : argb(palette.white),
        border: checked ? 'none' : `1.5px solid ${fieldBorder}`,
      }}
    >
      {checked ? <Check style={{ fontSize: size - 4, color: argb(palette.white) }} /> : null}
    </span>
  );
}

/** The save action of the password pages: grey and inert while `enabled` is false, green otherwise. */
export function SaveAction({
  enabled,
  onSave,
  label,
}: {
  enabled: boolean;
  onSave: () => void;
  label: string;
}) {
  return (
    <button
      type="button"
      aria-disabled={!enabled}
      onClick={() => {
        if (enabled) onSave();
      }}
      style={{
        minWidth: 52,
        minHeight: 44,
        marginRight: 4,
        border: 'none',
        background: 'none',
        fontSize: 15,
        fontWeight: 700,
        color: enabled ? primaryGreen : saveGrey,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {label}
    </button>
  );
}
