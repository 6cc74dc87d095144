/*
 * Converts shared palette entries with argb as the module loads, so components that import these
 * constants reuse ready values instead of converting on each render.
 */
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

export const green = argb(palette.primary);
export const grey = argb(palette.greyText);
export const red = argb(palette.red);
export const dark = argb(palette.textDark);
export const lightGrey = argb(palette.greyBackground);
export const line = argb(palette.greyLine);
export const skeleton = { baseColor: argb(palette.greyBorder), highlightColor: argb(palette.white) } as const;
