import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { showSnackbar } from '@/platform/overlays/snackbar';

export const snackbarNotificationMs = 3000;

/** The error snackbar shown when a form value or a choice is refused. */
export const SnackbarNotification = {
  show(message: string): void {
    showSnackbar({
      durationMs: snackbarNotificationMs,
      background: argb(palette.white),
      textColor: argb(palette.blackText),
      elevation: 4,
      margin: 16,
      borderRadius: 12,
      content: (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div
            style={{ padding: 8, borderRadius: 8, background: argb(palette.errorRedPale), display: 'flex' }}
          >
            <ErrorOutlineOutlined style={{ fontSize: 20, color: argb(palette.errorRedDark) }} />
          </div>
          <div style={{ width: 12, flexShrink: 0 }} />
          <span style={{ flex: 1, fontSize: 13, fontWeight: 500, color: argb(palette.blackText) }}>
            {message}
          </span>
        </div>
      ),
    });
  },
};
