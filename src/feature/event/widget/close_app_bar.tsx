/*
 * Draws a 56 px bar that sticks to the top while the page scrolls beneath it. The close button
 * calls `closeCurrentRoute` itself, so a page that uses the bar passes no handler.
 */
import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { closeCurrentRoute } from '@/platform/navigator/close_current_route';

const dark = argb(palette.textDark);

/** A white app bar without a back arrow: what it holds at the start, and a close mark at the end. */
export function CloseAppBar({ children, iconSize }: { children?: ReactNode; iconSize?: number }) {
  // The box around the children grows even when it is empty, which keeps the button at the end,
  // and `minWidth: 0` lets wide content shrink before it pushes the button out.
  return (
    <header
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: 56,
        display: 'flex',
        alignItems: 'center',
        padding: '0 4px 0 16px',
        background: argb(palette.white),
        boxShadow: `0 1px 2px ${argb(palette.black, 0.15)}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      <IconButton aria-label={tr('a11y.close')} onClick={closeCurrentRoute} style={{ color: dark }}>
        <Close style={{ fontSize: iconSize }} />
      </IconButton>
    </header>
  );
}
