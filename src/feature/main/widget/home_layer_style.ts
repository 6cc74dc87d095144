import type { CSSProperties } from 'react';

// Above the shell's own bars and buttons (MUI app bars sit at 1100), below snackbars, the loading overlay
// and toasts.
const HOME_LAYER_Z = 1150;

/** A full-screen layer of the home shell over the given backdrop colour. */
export function homeLayerStyle(background: string): CSSProperties {
  return { position: 'fixed', inset: 0, zIndex: HOME_LAYER_Z, background, overflow: 'hidden' };
}
