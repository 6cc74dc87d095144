import type { CSSProperties } from 'react';
import { palette } from '@/assets/common/style/palette';
import { deviceLocale } from '@/core/utils/device_locale';
import { argb } from '@/platform/color';

/** The app's font, for the widget library's theme and for plain elements drawn with its looks. */
export const APP_FONT_FAMILY = 'Roboto, "Noto Sans", "Noto Sans CJK KR", sans-serif';

type ColorOption = { color?: string };

function sized(fontSize: number, bold: boolean, color: string | undefined): CSSProperties {
  const style: CSSProperties = { fontSize, fontWeight: bold ? 700 : 400, textDecoration: 'none' };
  // Without a colour of its own the text takes the colour around it.
  if (color !== undefined) style.color = color;
  return style;
}

/** 12 px text, bold or regular, in the given colour or the surrounding one. */
export function textSmallColor(bold: boolean, { color }: ColorOption = {}): CSSProperties {
  return sized(12, bold, color);
}

/** 15 px text, bold or regular, in the given colour or the surrounding one. */
export function textMediumColor(bold: boolean, { color }: ColorOption = {}): CSSProperties {
  return sized(15, bold, color);
}

/** 20 px bold text in the primary green. */
export function textVeryLargeColor(): CSSProperties {
  return sized(20, true, argb(palette.primary));
}

/** 10 px regular text in the dark text colour. */
export function textVerySmallColor(): CSSProperties {
  return sized(10, false, argb(palette.textDark));
}

/** Whole numbers with the locale's group separator ("###,###,###,###"). */
export type CountFormat = { format(value: number): string };

export function createCountFormat(locale: string): CountFormat {
  const format = new Intl.NumberFormat(locale, { maximumFractionDigits: 0, useGrouping: true });
  return { format: (value) => format.format(value) };
}

let deviceCountFormat: CountFormat | undefined;

/** Review and like counts in the device's locale: 1.200.000 on an Indonesian device, 1,200,000 on an English one. */
export const comma: CountFormat = {
  format(value) {
    deviceCountFormat ??= createCountFormat(deviceLocale());
    return deviceCountFormat.format(value);
  },
};
