import Refresh from '@mui/icons-material/Refresh';
import Button from '@mui/material/Button';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { centredColumn } from '@/widgets/container/centred_column';

const dark = argb(palette.textDark);
const grey = argb(palette.grey600);
const green = argb(palette.primary);

/** In place of a list whose first page failed. */
export function FirstPageErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <div style={{ ...centredColumn, padding: '32px 16px', textAlign: 'center' }}>
      <h3 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: dark }}>Something went wrong</h3>
      <div style={{ height: 16 }} />
      <p style={{ margin: 0, fontSize: 14, color: grey, whiteSpace: 'pre-line' }}>
        {'The application has encountered an unknown error.\nPlease try again later.'}
      </p>
      <div style={{ height: 48 }} />
      <Button
        variant="contained"
        disableElevation
        onClick={onRetry}
        startIcon={<Refresh />}
        sx={{ backgroundColor: green, textTransform: 'none', '&:hover': { backgroundColor: green } }}
      >
        Try Again
      </Button>
    </div>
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
