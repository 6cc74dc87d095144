import Refresh from '@mui/icons-material/Refresh';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { centredColumn } from '@/widgets/container/centred_column';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';

const dark = argb(palette.textDark);
const grey = argb(palette.grey600);
const green = argb(palette.primary);

export interface StateErrorViewProps {
  onRetry: () => void;
  /** The screen's own words for the failure; the app's generic text without them. */
  message?: string;
  title?: ReactNode;
  /** Space around it: a whole screen's by default, less where it stands in for one part of a page. */
  padding?: string;
}

/** In place of data that failed to load: what went wrong and "Try Again", which loads it anew. */
export function StateErrorView({
  onRetry,
  message = SYSTEM_ERROR_TEXT,
  title,
  padding = '32px 16px',
}: StateErrorViewProps) {
  return (
    <div role="alert" style={{ ...centredColumn, padding, textAlign: 'center' }}>
      {title && (
        <>
          <h3 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: dark }}>{title}</h3>
          <div style={{ height: 16 }} />
        </>
      )}
      <p style={{ margin: 0, fontSize: 14, color: title ? grey : dark, whiteSpace: 'pre-line' }}>{message}</p>
      <div style={{ height: title ? 48 : 24 }} />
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
