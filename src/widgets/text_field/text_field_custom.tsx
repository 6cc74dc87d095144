import TextField, { type TextFieldProps } from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { textMediumColor } from '@/assets/common/style/text_style';
import { argb } from '@/platform/color';
import { type FieldProps, type InputFormatter, labelSx, useFieldBehaviour } from './text_field_input';

/** A complete look of its own for the field; none of the default look is kept. */
export type InputDecoration = Pick<
  TextFieldProps,
  'variant' | 'label' | 'placeholder' | 'helperText' | 'sx' | 'slotProps' | 'size'
>;

export interface TextFieldCustomProps extends FieldProps {
  actionChange?: (value: string) => void;
  hintText?: string;
  inputDecoration?: InputDecoration;
  inputTextFormat?: readonly InputFormatter[];
  /** The most lines it grows to; without it the field grows with its text. */
  maxLinex?: number;
  suffixIcon?: ReactNode;
}

const red = argb(palette.red);

function defaultDecoration(props: TextFieldCustomProps): InputDecoration {
  const { borderColor, fillColor } = props;
  return {
    variant: 'outlined',
    size: 'small',
    label: props.labelText,
    placeholder: props.hintText,
    slotProps: {
      input: { endAdornment: props.suffixIcon },
      inputLabel: { shrink: props.hintText ? true : undefined },
    },
    sx: {
      ...labelSx,
      '& .MuiOutlinedInput-root': {
        backgroundColor: fillColor,
        borderRadius: '5px',
        padding: 0,
        '& fieldset': { borderColor, borderWidth: 1 },
        '&:hover fieldset': { borderColor },
        '&.Mui-focused fieldset': { borderColor, borderWidth: 2 },
        '&.Mui-error fieldset': { borderColor: red, borderWidth: 1 },
        '&.Mui-error.Mui-focused fieldset': { borderColor: red, borderWidth: 2 },
      },
      '& .MuiOutlinedInput-input': { padding: '8px 10px' },
      // The hint keeps the toolkit's hint colour; the style gives only its size and weight.
      '& .MuiOutlinedInput-input::placeholder': {
        ...textMediumColor(false),
        color: argb(palette.black, 0.6),
        opacity: 1,
      },
    },
  };
}

/** The app's general text field: default look or a decoration of the caller's own. */
export function TextFieldCustom(props: TextFieldCustomProps) {
  const multiline = !props.obscureText && props.maxLinex !== 1;
  const field = useFieldBehaviour(props, {
    multiline,
    onChanged: props.actionChange,
    formatters: props.inputTextFormat,
  });
  const decoration = props.inputDecoration ?? defaultDecoration(props);
  return (
    <TextField
      {...decoration}
      {...field.props}
      fullWidth
      multiline={multiline}
      maxRows={multiline ? props.maxLinex : undefined}
      helperText={field.error ?? decoration.helperText}
      slotProps={{ ...decoration.slotProps, htmlInput: field.htmlInput }}
    />
  );
}
