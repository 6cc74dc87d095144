/*
 * Builds the content of white snackbars, an icon in a coloured square beside the message, and
 * hands it to the platform's `showSnackbar`. Both kinds go through one helper, so they differ only
 * in the icon and the two colours; layout, elevation and duration are shared.
 */
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { showSnackbar } from '@/platform/overlays/snackbar';

/**
 * The test writes these 3 seconds out as its own numbers, so a change here has to be made there
 * too.
 */
export const snackbarNotificationMs = 3000;

/**
 * `square` goes into the CSS background as it stands, so callers convert the palette value with
 * `argb` first.
 */
function iconSnackbar(message: string, icon: ReactNode, square: string): void {
  showSnackbar({
    durationMs: snackbarNotificationMs,
    background: argb(palette.white),
    textColor: argb(palette.blackText),
    elevation: 4,
    margin: 16,
    borderRadius: 12,
    content: (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ padding: 8, borderRadius: 8, background: square, display: 'flex' }}>{icon}</div>
        <div style={{ width: 12, flexShrink: 0 }} />
        <span style={{ flex: 1, fontSize: 13, fontWeight: 500, color: argb(palette.blackText) }}>
          {message}
        </span>
      </div>
    ),
  });
}

/** The error snackbar shown when a form value or a choice is refused. */
export const SnackbarNotification = {
  show(message: string): void {
    iconSnackbar(
      message,
      <ErrorOutlineOutlined style={{ fontSize: 20, color: argb(palette.errorRedDark) }} />,
      argb(palette.errorRedPale),
    );
  },
  /** The same with an orange information mark: something is still to be done. */
  warn(message: string): void {
    iconSnackbar(
      message,
      <InfoOutlined style={{ fontSize: 20, color: argb(palette.orange) }} />,
      argb(palette.orangePale),
    );
  },
};
