/*
 * Frames a photo as a square with a remove button over its top left corner; it keeps no state and
 * leaves the removal to the caller.
 */
import Close from '@mui/icons-material/Close';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';

export function FilledSlot({
  side,
  onRemove,
  children,
}: {
  /**
   * Width and height in pixels; what the children draw beyond it is cut off.
   */
  side: number;
  onRemove(): void;
  children: ReactNode;
}) {
  // The button is positioned absolutely, so it lies over the photo and takes no room from it.
  return (
    <div
      data-testid="photo-slot"
      style={{ position: 'relative', width: side, height: side, overflow: 'hidden' }}
    >
      {children}
      <button
        type="button"
        aria-label={tr('a11y.remove_photo')}
        onClick={onRemove}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: 18,
          height: 18,
          padding: 0,
          border: 0,
          background: argb(palette.greyText, 0.9),
          color: argb(palette.white),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Close sx={{ fontSize: 14 }} />
      </button>
    </div>
  );
}
