import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

/** The Video tab. */
export function HomeVideoPage() {
  return <div style={{ minHeight: '100%', background: argb(palette.white) }} />;
}
