/*
 * Lays out a bar with an optional back arrow on the left, the logo in the middle, and search and
 * an optional cart icon on the right. A tap on the logo sends an event to the shared
 * HomeNavigationBloc and asks the member controller for the profile; the other buttons only
 * navigate or call back. The member id is read from the controller on each call, so both the logo
 * and the cart icon work with the current one.
 */
import { palette } from '@/assets/common/style/palette';
import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import { InitialData } from '@/feature/main/controller/home_navigation_event';
import type { MemberController } from '@/feature/member/controller/member_controller';
import { startProductSearch } from '@/feature/product/pages/search_navigation';
import { CartIconBadge } from '@/feature/product/widget/cart_icon_badge';
import { ARROW_BACK_PATH, frameButton } from '@/feature/product/widget/detail_product/frame_buttons';
import { assetUrl } from '@/platform/asset_url';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { frameClass } from './frame_style_sheet';

const HOME_TAB = 1;

export interface ProductsAppBarProps {
  member: MemberController;
  /** The category page's back arrow; the tab has none. */
  onBack?: () => void;
  /** The tab shows the cart icon. */
  withCart?: boolean;
}

/** The white bar of the Products tab and the category page: logo (back to a fresh Home tab) and search. */
export function ProductsAppBar({ member, onBack, withCart = false }: ProductsAppBarProps) {
  const navigation = useBloc(HomeNavigationBloc);
  // A member without an id counts as 0. This is a function so that CartIconBadge can ask for the
  // id when it needs it.
  const idMember = () => member.member.value.id ?? 0;
  const refreshData = () => {
    // The event carries the id known at the tap; it does not wait for the profile requested next.
    navigation.add(new InitialData({ reload: true, tab: HOME_TAB, idMember: idMember() }));
    void member.getProfile();
  };
  // Both sides grow equally from a zero basis, which keeps the logo centred even when the left
  // side is empty.
  const side = { flex: 1, display: 'flex', alignItems: 'center' } as const;
  return (
    <header
      style={{
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        background: argb(palette.white),
      }}
    >
      <div style={side}>
        {onBack && (
          <button
            type="button"
            aria-label={tr('common.back')}
            onClick={onBack}
            className={frameButton.icon}
            style={{ color: argb(palette.textDark), marginLeft: 4 }}
          >
            <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path d={ARROW_BACK_PATH} />
            </svg>
          </button>
        )}
      </div>
      <button type="button" aria-label="Zelova" onClick={refreshData} className={frameClass.plain}>
        <img src={assetUrl('new_zelova_logo.svg')} alt="" width={85} />
      </button>
      <div style={{ ...side, justifyContent: 'flex-end' }}>
        <button
          type="button"
          aria-label="Cari produk"
          onClick={() => void startProductSearch()}
          className={frameClass.search}
        >
          <img src={assetUrl('searchIcon.svg')} alt="" width={20} />
        </button>
        {withCart ? <CartIconBadge idMember={idMember} /> : <div style={{ width: 10 }} />}
      </div>
    </header>
  );
}
