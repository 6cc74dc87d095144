/*
 * Draws a motionless placeholder row in plain white. Widths follow the screen width read from the
 * hook, while the heights stay fixed.
 */
import type { CSSProperties } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { useScreenSize } from '@/platform/screen';

const white = argb(palette.white);

/** A still skeleton of three list items: a circle over a bar each. */
export function CircleRowSkeleton() {
  const { width } = useScreenSize();
  const circleBox = width / 5.5;
  // The cap keeps the circle inside its 90px-high box on wide screens. At a width of 360 the box
  // is about 65px wide and the circle fills it; at 550 the box is 100px and the circle stops at
  // 90.
  const diameter = Math.min(circleBox, 90);
  const item: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };
  return (
    <div data-testid="circle-row-skeleton" style={{ display: 'flex', justifyContent: 'space-around' }}>
      {[0, 1, 2].map((i) => (
        <div key={i} style={item}>
          <div
            style={{
              width: circleBox,
              height: 90,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <div style={{ width: diameter, height: diameter, borderRadius: '50%', background: white }} />
          </div>
          <div style={{ height: 10 }} />
          <div style={{ width: width / 4, height: 30, background: white }} />
        </div>
      ))}
    </div>
  );
}
