/*
 * Wraps a picture in a positioned box and lets one string drive both the grey filter and the note,
 * so neither appears without the other.
 */
import type { CSSProperties, ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

/** An event's picture, greyed with the "finished" note over it once the event is over (`finished` not ""). */
export function FinishedPicture({
  finished,
  fontSize,
  style,
  children,
}: {
  finished: string;
  fontSize?: number;
  style?: CSSProperties;
  children: ReactNode;
}) {
  // The filter sits on the inner box around the children; on the outer one it would darken the
  // white note as well.
  return (
    <div style={{ position: 'relative', ...style }}>
      <div style={finished ? { filter: 'grayscale(1) brightness(0.55)' } : undefined}>{children}</div>
      {finished && (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: argb(palette.white),
            fontSize,
            fontWeight: 800,
          }}
        >
          {finished}
        </span>
      )}
    </div>
  );
}
