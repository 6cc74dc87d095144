import { LoadingHost, resetLoading } from './loading';
import { resetSnackbars, SnackbarHost } from './snackbar';
import { resetToasts, ToastHost } from './toast';

/** The app-wide overlays above the route stack: snackbars, the loading overlay, toasts (top-most). */
export function OverlayHost() {
  return (
    <>
      <SnackbarHost />
      <LoadingHost />
      <ToastHost />
    </>
  );
}

/** Hides every overlay and drops queued snackbars (tests). */
export function resetOverlays(): void {
  resetToasts();
  resetSnackbars();
  resetLoading();
}
