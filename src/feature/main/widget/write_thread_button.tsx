/*
 * Draws a round floating button and settles at the tap, not at the draw, where it leads. The id of
 * the member passed in goes through `isMember`: a yes pushes the editor page with that same
 * member, a no leaves the page stack as it is and shows a toast. The component holds no state, so
 * a new sign-in reaches it only through a new `member` prop.
 */
import { palette } from '@/assets/common/style/palette';
import type { DataMember } from '@/core/member/data/models/member_info';
import { PostThreadPageLazy } from '@/feature/community/pages/lazy_pages';
import { argb } from '@/platform/color';
import { Navigator } from '@/platform/navigator/navigator';
import { TintedAssetIcon } from '@/widgets/image/tinted_asset_icon';
import { AppToast } from '@/widgets/notifications/app_toast';
import { isMember } from './is_member';

const green = argb(palette.primary);
// MUI's elevation 6, the regular floating button's.
const ELEVATION_6 = `0 3px 5px -1px ${argb(palette.black, 0.2)}, 0 6px 10px 0 ${argb(palette.black, 0.14)}, 0 1px 18px 0 ${argb(palette.black, 0.12)}`;

/** The Community tab's button that opens the thread editor; a guest is told to sign in first. */
export function WriteThreadButton({ member }: { member: DataMember }) {
  const open = () => {
    if (isMember(member.id)) {
      // The push is not awaited: the handler ends without waiting for whatever the page later
      // yields.
      void Navigator.push(<PostThreadPageLazy member={member} />);
      return;
    }
    AppToast.success('Anda harus login untuk menulis dihalaman ini :)');
  };
  return (
    <button
      type="button"
      aria-label="Tulis thread"
      onClick={open}
      style={{
        width: 56,
        height: 56,
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        background: green,
        boxShadow: ELEVATION_6,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <TintedAssetIcon icon="NotePencil.svg" color={argb(palette.white)} width={30} />
    </button>
  );
}
