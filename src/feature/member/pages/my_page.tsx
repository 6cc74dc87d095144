import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

/** The Account tab: the member's profile, or the guest's way to sign in. */
export function MyPage() {
  return <div style={{ minHeight: '100%', background: argb(palette.white) }} />;
}
