/*
 * Renders a labelled password field whose text belongs to the caller: `value` comes in and each
 * edit goes out through `onChange`. The block itself holds just the show-or-hide switch, which the
 * eye button flips and the field reads as `obscureText`. The message is the caller's too, so no
 * password rule is checked here.
 */
import Divider from '@mui/material/Divider';
import { type Ref, useId, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import type { TextFieldHandle } from '@/widgets/text_field/text_field_input';
import { TextFormFieldCustom } from '@/widgets/text_field/text_form_field_custom';
import { errorRed, fieldBorder, PasswordEyeButton } from './auth_form_parts';

export interface PasswordEntryBlockProps {
  fieldRef?: Ref<TextFieldHandle>;
  label: string;
  hint: string;
  help: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * Optional: without it, submitting the field does nothing.
   */
  onSubmit?: () => void;
  /**
   * An empty string means no error; the red line is then not rendered at all.
   */
  message: string;
}

/**
 * One password entry of the password pages: the bold label, the obscured entry with its eye button, its
 * message in red under it, the help text and a divider.
 */
export function PasswordEntryBlock(props: PasswordEntryBlockProps) {
  // Unique per instance, so two blocks on one page each tie their label to their own field.
  const id = useId();
  // Starts obscured, and each block has its own switch: revealing one password leaves the other
  // hidden.
  const [hidden, setHidden] = useState(true);
  return (
    <section style={{ padding: '0 20px' }}>
      <label htmlFor={id} style={{ display: 'block', fontSize: 14, fontWeight: 700, margin: '20px 0 8px' }}>
        {props.label}
      </label>
      <TextFormFieldCustom
        ref={props.fieldRef}
        id={id}
        value={props.value}
        onChange={props.onChange}
        onSubmit={() => props.onSubmit?.()}
        keyboardType="visiblePassword"
        obscureText={hidden}
        hintText={props.hint}
        borderRadius={8}
        borderColor={fieldBorder}
        fillColor={argb(palette.white)}
        suffixIcon={<PasswordEyeButton hidden={hidden} onToggle={() => setHidden((h) => !h)} />}
      />
      {props.message !== '' ? (
        <div role="status" style={{ fontSize: 12, color: errorRed, margin: '4px 0 0', textAlign: 'left' }}>
          {props.message}
        </div>
      ) : null}
      <p style={{ fontSize: 12, color: argb(palette.greyText), margin: '8px 0 16px' }}>{props.help}</p>
      <Divider />
    </section>
  );
}
