import type { SxProps, Theme } from '@mui/material/styles';

// The smallest tap target a finger reliably meets.
export const MIN_TARGET = 44;

/**
 * Widens what takes taps to at least 44 x 44 px around a smaller control, without moving or growing what
 * is drawn: an invisible box centred on it. For MUI `sx` (a `Box`, `IconButton` or `ButtonBase`).
 */
export const hitArea = {
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: `max(100%, ${MIN_TARGET}px)`,
    height: `max(100%, ${MIN_TARGET}px)`,
    transform: 'translate(-50%, -50%)',
  },
} satisfies SxProps<Theme>;
