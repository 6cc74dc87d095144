import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

/** The 5 px grey band between the sections of the product page. */
export function ThickDivider() {
  return (
    <hr
      data-testid="thick-divider"
      style={{ height: 5, margin: 0, border: 0, background: argb(palette.greyMuted, 0.3) }}
    />
  );
}
