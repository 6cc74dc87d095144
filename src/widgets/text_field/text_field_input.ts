import { type ChangeEvent, type KeyboardEvent, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

/** The keyboard a field asks for. */
export type KeyboardType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'phone'
  | 'datetime'
  | 'emailAddress'
  | 'url'
  | 'visiblePassword'
  | 'name'
  | 'streetAddress';

/** Rewrites a typed value before it is taken (digits only, a length cap, ...). */
export type InputFormatter = (next: string, previous: string) => string;

/** Answers the message to show, or nothing when the value is fine. */
export type Validator = (value: string) => string | null | undefined;

/** What a page holds of a field: its focus and its validation. */
export interface TextFieldHandle {
  focus(): void;
  /** Runs the validator, shows its message and answers whether the value passed. */
  validate(): boolean;
}

/** The props both text-field styles take alike; the value and `onChange` stand for the text controller. */
export interface FieldProps {
  ref?: Ref<TextFieldHandle>;
  /** The input's id, for a label drawn outside the field. */
  id?: string;
  value: string;
  onChange: (value: string) => void;
  onTap?: () => void;
  onSubmit?: (value: string) => void;
  keyboardType?: KeyboardType;
  labelText?: string;
  obscureText?: boolean;
  validator?: Validator;
  borderColor: string;
  fillColor: string;
}

export const fieldGreen = argb(palette.primary);

/** The label look both styles share: grey, green while the field has focus. */
export const labelSx = {
  '& .MuiInputLabel-root': { color: argb(palette.greyMuted) },
  '& .MuiInputLabel-root.Mui-focused': { color: fieldGreen },
} as const;

const keyboards: Record<
  KeyboardType,
  { type?: string; inputMode?: 'text' | 'numeric' | 'tel' | 'email' | 'url' }
> = {
  text: { inputMode: 'text' },
  multiline: { inputMode: 'text' },
  number: { inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
  datetime: { inputMode: 'text' },
  // Not type "email": the browser would trim the value, and an address is taken exactly as typed.
  emailAddress: { inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
  visiblePassword: { inputMode: 'text' },
  name: { inputMode: 'text' },
  streetAddress: { inputMode: 'text' },
};

/**
 * The behaviour both text-field styles share: keyboard, formatters, submit and validation. Answers the
 * props for MUI's TextField and the message the validator gave last.
 */
export function useFieldBehaviour(
  field: FieldProps,
  extra: { multiline: boolean; onChanged?: (value: string) => void; formatters?: readonly InputFormatter[] },
) {
  const input = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const [error, setError] = useState<string | null>(null);
  const { value, validator } = field;

  useImperativeHandle(
    field.ref,
    () => ({
      focus: () => input.current?.focus(),
      validate: () => {
        const message = validator?.(value) ?? null;
        setError(message);
        return message === null;
      },
    }),
    [value, validator],
  );

  const keyboard = keyboards[field.keyboardType ?? 'text'];
  return {
    error,
    htmlInput: { inputMode: keyboard.inputMode, style: { caretColor: fieldGreen } },
    props: {
      id: field.id,
      value,
      type: field.obscureText ? 'password' : keyboard.type,
      inputRef: input,
      error: error !== null,
      onClick: field.onTap,
      onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
        const typed = event.target.value;
        const next = (extra.formatters ?? []).reduce((text, format) => format(text, value), typed);
        field.onChange(next);
        extra.onChanged?.(next);
      },
      onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
        // Enter ends a one-line field; in a multi-line one it starts a new line.
        if (event.key === 'Enter' && !extra.multiline) field.onSubmit?.(value);
      },
    },
  };
}
