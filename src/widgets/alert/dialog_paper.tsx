import type { CSSProperties, ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

/** The white card of a dialog, as wide as the screen leaves it (40 px each side), at most 560. */
export function DialogPaper({ style, children }: { style?: CSSProperties; children: ReactNode }) {
  return (
    <div
      style={{
        width: 'calc(100vw - 80px)',
        maxWidth: 560,
        boxSizing: 'border-box',
        background: argb(palette.white),
        ...style,
      }}
    >
      {children}
    </div>
  );
}
