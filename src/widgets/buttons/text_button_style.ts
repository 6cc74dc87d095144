import type { CSSProperties } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

/** A button drawn as its bare content: no frame, no padding, no fill. */
export const textButtonStyle: CSSProperties = {
  border: 0,
  padding: 0,
  background: 'none',
  cursor: 'pointer',
};

/** A text button inside a line of text: the line's font, its spaces kept. */
export const inlineTextButtonStyle: CSSProperties = {
  ...textButtonStyle,
  font: 'inherit',
  whiteSpace: 'pre',
};

/** The small red underlined report link under a review or comment. */
export const reportLinkStyle: CSSProperties = {
  ...textButtonStyle,
  color: argb(palette.red),
  fontSize: 10,
  textDecoration: 'underline',
};
