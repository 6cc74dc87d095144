import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

/** The green-to-white sweep shown over loading pictures and texts. */
export const greenShimmer = {
  baseColor: argb(palette.primary, 0.2),
  highlightColor: argb(palette.white),
} as const;

/** The grey-to-white sweep of a form's outline while it has no values yet. */
export const greyShimmer = {
  baseColor: argb(palette.greyBorder),
  highlightColor: argb(palette.white),
} as const;
