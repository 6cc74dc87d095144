import CircularProgress from '@mui/material/CircularProgress';
import Fade from '@mui/material/Fade';
import { useState } from 'react';
import { argb } from '@/platform/color';
import { Rx, useRx } from '@/platform/controller/rx';
import { tr } from '@/platform/i18n/i18n';
import { platformColors } from '@/platform/platform_colors';

const shown = new Rx<{ status?: string } | null>(null);

/** Shows the loading overlay (or changes its text when it shows already). */
export function showLoading(status?: string): void {
  shown.value = { status };
}

export function dismissLoading(): void {
  if (shown.value) shown.value = null;
}

/** The overlay showing now, if any (tests). */
export function currentLoading(): { status?: string } | null {
  return shown.value;
}

export const resetLoading = dismissLoading;

/**
 * The loading overlay: a spinner and the status text above everything. It takes no taps: the page
 * beneath stays usable while a request runs.
 */
export function LoadingHost() {
  const loading = useRx(shown);
  // The last text stays drawn while the overlay fades out.
  const [last, setLast] = useState<{ status?: string } | null>(loading);
  if (loading && loading !== last) setLast(loading);
  if (!last) return null;
  return (
    <div
      data-testid="loading-overlay"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1450,
        pointerEvents: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Fade in={loading !== null} appear timeout={200} onExited={() => setLast(null)}>
        <div
          role="status"
          aria-live="polite"
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 12,
            minWidth: 88,
            maxWidth: '70%',
            padding: 20,
            borderRadius: 10,
            background: argb(platformColors.black, 0.75),
            color: argb(platformColors.white),
            fontSize: 14,
            textAlign: 'center',
          }}
        >
          <CircularProgress
            size={36}
            aria-label={last.status || tr('auth.please_wait')}
            sx={{ color: argb(platformColors.white) }}
          />
          {last.status ? <span>{last.status}</span> : null}
        </div>
      </Fade>
    </div>
  );
}
