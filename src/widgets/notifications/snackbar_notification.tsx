import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import { argb } from '@/platform/color';
import { showSnackbar } from '@/platform/overlays/snackbar';

export const snackbarNotificationMs = 3000;

/** The error snackbar shown when a form value or a choice is refused. */
export const SnackbarNotification = {
  show(message: string): void {
    showSnackbar({
      durationMs: snackbarNotificationMs,
      background: '#ffffff',
      textColor: argb(0xde000000),
      elevation: 4,
      margin: 16,
      borderRadius: 12,
      content: (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ padding: 8, borderRadius: 8, background: argb(0xffffebee), display: 'flex' }}>
            <ErrorOutlineOutlined style={{ fontSize: 20, color: argb(0xffe53935) }} />
          </div>
          <div style={{ width: 12, flexShrink: 0 }} />
          <span style={{ flex: 1, fontSize: 13, fontWeight: 500, color: argb(0xde000000) }}>{message}</span>
        </div>
      ),
    });
  },
};
