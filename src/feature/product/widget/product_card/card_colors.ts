import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

/** Colours shared by the product cards. */
export const cardColors = {
  border: argb(palette.greyBorder),
  grey: argb(palette.greyText),
  star: argb(palette.starAmber),
  darkText: argb(palette.textDark),
  ribbon: argb(palette.primaryTranslucent),
} as const;
