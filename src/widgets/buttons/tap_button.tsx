import Box from '@mui/material/Box';
import type { ComponentProps } from 'react';
import { hitArea } from './hit_area';

/** A plain `<button>` drawn as its style says, taking taps over at least 44 x 44 px (see `hitArea`). */
export function TapButton({ type = 'button', ...props }: ComponentProps<'button'>) {
  return <Box component="button" type={type} sx={hitArea} {...props} />;
}
