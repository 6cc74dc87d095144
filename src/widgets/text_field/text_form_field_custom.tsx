/*
 * Renders a one-line outlined Material field. The props pass through the shared field hook, whose
 * result supplies the base props, helper text and HTML attributes; the look is laid over that
 * here, with an outline that follows focus and error.
 */
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { type FieldProps, fieldGreen, labelSx, useFieldBehaviour } from './text_field_input';

export interface TextFormFieldCustomProps extends FieldProps {
  obscureText: boolean;
  /** Default 0. */
  borderRadius?: number;
  /**
   * A non-empty hint drops the label; with undefined or an empty string the label stays.
   */
  hintText?: string;
  onChanged?: (value: string) => void;
  suffixIcon?: ReactNode;
}

// The toolkit's standard error red.
const errorRed = argb(palette.errorRed);

/** The one-line form field: a hint replaces the label. */
export function TextFormFieldCustom(props: TextFormFieldCustomProps) {
  const field = useFieldBehaviour(props, { multiline: false, onChanged: props.onChanged });
  // Serves both rest and hover, so pointing at the field keeps this colour; focus and error bring
  // their own.
  const { borderColor } = props;
  // The hook's props are spread first, so a prop of the same name set after them wins.
  return (
    <TextField
      {...field.props}
      variant="outlined"
      size="small"
      fullWidth
      label={props.hintText ? undefined : props.labelText}
      placeholder={props.hintText}
      helperText={field.error}
      slotProps={{ input: { endAdornment: props.suffixIcon ?? <span /> }, htmlInput: field.htmlInput }}
      sx={{
        ...labelSx,
        '& .MuiOutlinedInput-root': {
          backgroundColor: props.fillColor,
          borderRadius: `${props.borderRadius ?? 0}px`,
          '& fieldset': { borderColor, borderWidth: 1 },
          '&:hover fieldset': { borderColor },
          '&.Mui-focused fieldset': { borderColor: fieldGreen, borderWidth: 1 },
          '&.Mui-error fieldset, &.Mui-error.Mui-focused fieldset': { borderColor: errorRed, borderWidth: 1 },
        },
        '& .MuiOutlinedInput-input': { padding: '12px 14px' },
        '& .MuiOutlinedInput-input::placeholder': { color: argb(palette.grey400), fontSize: 14, opacity: 1 },
      }}
    />
  );
}
