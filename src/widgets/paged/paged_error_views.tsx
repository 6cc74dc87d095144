import Refresh from '@mui/icons-material/Refresh';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { centredColumn } from '@/widgets/container/centred_column';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';

const dark = argb(palette.textDark);

/** In place of a list whose first page failed. */
export function FirstPageErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <StateErrorView
      onRetry={onRetry}
      title="Something went wrong"
      message={'The application has encountered an unknown error.\nPlease try again later.'}
    />
  );
}

/** Below the items of a list whose next page failed; a tap asks for that page again. */
export function NextPageErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <button
      type="button"
      onClick={onRetry}
      style={{
        ...centredColumn,
        width: '100%',
        padding: 16,
        border: 'none',
        background: 'none',
        color: dark,
        fontSize: 14,
        textAlign: 'center',
        cursor: 'pointer',
      }}
    >
      <span>Something went wrong. Tap to try again.</span>
      <Refresh style={{ fontSize: 16, marginTop: 4 }} />
    </button>
  );
}

/** In place of a list whose first page came empty. */
export function EmptyPageView() {
  return (
    <div role="status" style={{ ...centredColumn, padding: '24px 16px', textAlign: 'center', color: dark }}>
      <strong style={{ fontSize: 16 }}>No items found</strong>
      <span style={{ fontSize: 14, marginTop: 8 }}>The list is currently empty.</span>
    </div>
  );
}
