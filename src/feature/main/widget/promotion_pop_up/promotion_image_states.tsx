/*
 * Supplies the two views that the promotion pop-ups hand to their cached picture: a spinner for
 * the wait and a labelled broken-image icon for a failure.
 */
import BrokenImage from '@mui/icons-material/BrokenImage';
import CircularProgress from '@mui/material/CircularProgress';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';

/**
 * Shared by both views. The percentage height only takes effect in a parent of definite height;
 * otherwise the icon is centred sideways but not vertically.
 */
const centred = {
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** Shown while a promotion picture loads. */
export function PromotionImageLoading() {
  return (
    <div style={centred}>
      <CircularProgress size={28} style={{ color: argb(palette.primary) }} />
    </div>
  );
}

/** Shown when a promotion picture cannot be loaded. */
export function PromotionImageError() {
  return (
    <div style={centred} role="img" aria-label={tr('a11y.image_error')}>
      <BrokenImage style={{ color: argb(palette.greyText), fontSize: 40 }} />
    </div>
  );
}
