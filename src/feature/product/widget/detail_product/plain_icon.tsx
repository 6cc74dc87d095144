import type { CSSProperties } from 'react';
import { addStyleSheet } from '@/platform/style_sheet';

// The product and review pages draw their icons on their first screen: a plain vector with the widget
// library's icon looks, as one class, costs that render a fraction of the library's styled icon.
addStyleSheet(
  'plain-icon',
  '.plain-icon{user-select:none;width:1em;height:1em;display:inline-block;flex-shrink:0;fill:currentColor;' +
    'font-size:1.5rem}',
);

/** The Material icons' paths (24 x 24) these pages draw. */
export const ICON_PATH = {
  arrowForwardIos: 'M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z',
  cancel:
    'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2m5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12z',
  checkCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z',
  error: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-2h2zm0-4h-2V7h2z',
  shieldOutlined:
    'M12 2 4 5v6.09c0 5.05 3.41 9.76 8 10.91 4.59-1.15 8-5.86 8-10.91V5zm6 9.09c0 4-2.55 7.7-6 8.83-3.45-1.13-6-4.82-6-8.83v-4.7l6-2.25 6 2.25z',
  star: 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  starBorder:
    'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z',
} as const;

/** A Material icon as a plain vector: 1em square in the text's colour, unread by screen readers. */
export function PlainIcon({ path, style, testId }: { path: string; style?: CSSProperties; testId?: string }) {
  return (
    <svg
      className="plain-icon"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-testid={testId}
      style={style}
    >
      <path d={path} />
    </svg>
  );
}
