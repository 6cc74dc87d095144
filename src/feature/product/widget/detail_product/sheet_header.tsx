/*
 * Draws a title with a close button at its end. The heading takes its id from `useDialogTitleId`,
 * and the button calls `closeCurrentRoute` itself, so the parent passes no close callback.
 */
import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties } from 'react';
import { tr } from '@/platform/i18n/i18n';
import { closeCurrentRoute } from '@/platform/navigator/close_current_route';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';

/** The title row of a product text sheet; the close mark closes the sheet only. */
export function SheetHeader({ title, style }: { title: string; style?: CSSProperties }) {
  // The caller's style is spread last and so overrides the row's own layout and padding.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 20px', ...style }}>
      <h2 id={useDialogTitleId()} style={{ flex: 1, margin: '25px 0 20px', fontSize: 16, fontWeight: 700 }}>
        {title}
      </h2>
      <IconButton
        aria-label={tr('a11y.close')}
        size="small"
        onClick={closeCurrentRoute}
        style={{ marginRight: -5 }}
      >
        <Close style={{ fontSize: 16 }} />
      </IconButton>
    </div>
  );
}
