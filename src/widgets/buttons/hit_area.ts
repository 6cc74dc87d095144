import type { SxProps, Theme } from '@mui/material/styles';

// The smallest tap target a finger reliably meets.
export const MIN_TARGET = 44;

/**
 * Widens what takes taps to at least 44 x 44 px around a smaller control, without moving or growing what
 * is drawn: an invisible box centred on it. For MUI `sx` (a `Box`, `IconButton` or `ButtonBase`).
 */
// The invisible box, centred on the control.
const TARGET_BOX = {
  content: '""',
  position: 'absolute',
  left: '50%',
  top: '50%',
  width: `max(100%, ${MIN_TARGET}px)`,
  height: `max(100%, ${MIN_TARGET}px)`,
  transform: 'translate(-50%, -50%)',
} as const;

export const hitArea = {
  position: 'relative',
  '&::after': TARGET_BOX,
} satisfies SxProps<Theme>;

/**
 * The same widened target as style-sheet rules for the elements matching `selector` (plain elements whose
 * looks are classes).
 */
export function hitAreaRules(selector: string): string {
  const box = Object.entries(TARGET_BOX)
    .map(([key, value]) => `${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${value}`)
    .join(';');
  return `${selector}{position:relative}${selector}::after{${box}}`;
}
