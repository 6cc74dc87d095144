/*
 * Lays out the fixed-height bar at the top of the shell in three parts: a logo of fixed share, a
 * flexible middle and the actions at the right. The middle depends on the community flag, showing
 * either the member's coins or the product search. The member's id goes to the bell and the cart,
 * and the bell decides from it between the notification page and the login dialog. Its unread dot
 * comes from the alert bloc, independently of the props.
 */
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataMember } from '@/core/member/data/models/member_info';
import { AlertNotificationBloc } from '@/feature/home/controller/alert_notification/alert_notification_bloc';
import { AlertNotificationSuccess } from '@/feature/home/controller/alert_notification/alert_notification_state';
import { AlertNotificationPageLazy } from '@/feature/home/pages/lazy_pages';
import { showAlertLogin } from '@/feature/main/widget/login_bottom_sheet';
import { CartIconBadge } from '@/feature/product/widget/cart_icon_badge';
import { SearchProductBar } from '@/feature/product/widget/search_product_bar';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { Navigator } from '@/platform/navigator/navigator';
import { useScreenSize } from '@/platform/screen';
import { TapButton } from '@/widgets/buttons/tap_button';
import { isMember } from './is_member';

const red = argb(palette.red);
const green = argb(palette.primary);
const ICON_SIZE = 26;
export const HOME_APP_BAR_HEIGHT = 56;
/** The logo file the app bar draws (the shell fetches it ahead). */
export const HOME_APP_BAR_LOGO = 'new_zelova_logo.svg';

export interface HomeAppBarProps {
  /**
   * May describe a guest: the code below allows for an absent id and an absent point.
   */
  member: DataMember;
  /** The Community tab shows the member's coins in place of the search field. */
  community: boolean;
}

/** A coin balance held as text; an absent, empty or unreadable one counts as 0. */
export function coinBalanceText(point: string | undefined): string {
  // Undefined and blank text both become '0' before the conversion. ' 1500 ' gives 1500, while
  // 'abc' gives NaN, which the next line turns into 0.
  const value = Number(point?.trim() || '0');
  // isFinite rejects NaN and also Infinity, which Number accepts as text, so the formatter gets a
  // finite number whatever the balance holds.
  return StringFormatter.formatterNominal(Number.isFinite(value) ? value : 0);
}

/** The shell's app bar: logo, search field (or coins) and the bell and cart. */
export function HomeAppBar({ member, community }: HomeAppBarProps) {
  // The logo box takes a quarter of the screen width, padding included because of border-box: at
  // 360 px it is 90 px wide and leaves 74 px for the image. It and the actions never shrink, so
  // the middle part absorbs a narrow screen; its minWidth of 0 lets it go below its content's
  // width.
  const screen = useScreenSize();
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        height: HOME_APP_BAR_HEIGHT,
        flexShrink: 0,
        background: argb(palette.white),
        color: argb(palette.greyMuted),
      }}
    >
      <div style={{ width: screen.width / 4, flexShrink: 0, boxSizing: 'border-box', padding: 8 }}>
        <img src={assetUrl(HOME_APP_BAR_LOGO)} alt="Zelova" style={{ display: 'block', width: '100%' }} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
        {community ? <CoinBalance point={member.point} /> : <SearchProductBar mode={0} text="" />}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <BellButton idMember={member.id} />
        <div style={{ width: 3 }} />
        <CartIconBadge idMember={() => member.id ?? 0} padding="0 8px" />
      </div>
    </header>
  );
}

/**
 * Takes the balance as raw text and leaves all handling of missing or unreadable values to
 * coinBalanceText.
 */
function CoinBalance({ point }: { point: string | undefined }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img src={assetUrl('ic_coin.png')} alt="" height={20} style={{ display: 'block' }} />
      <div style={{ width: 5 }} />
      <span data-testid="coin-balance" style={{ color: green, fontWeight: 700 }}>
        {coinBalanceText(point)}
      </span>
    </div>
  );
}

/**
 * The relative position anchors the unread dot, which is placed absolutely; without it the dot
 * would be positioned against some outer element.
 */
const actionButton = {
  position: 'relative',
  display: 'flex',
  padding: '0 8px',
  border: 'none',
  background: 'none',
  cursor: 'pointer',
} as const;

/**
 * Draws the bell for guests and members alike; the sign-in check happens on the tap, not on the
 * drawing.
 */
function BellButton({ idMember }: { idMember: number | undefined }) {
  const alerts = useBlocState(useBloc(AlertNotificationBloc));
  // The count is read only from a success state, so in any other state the dot is absent, just as
  // with a count of 0. The dot does not tell how many alerts there are.
  const unread = alerts instanceof AlertNotificationSuccess && alerts.totalUnread > 0;
  const open = () => {
    // A guest, with an id that is undefined or 0, never reaches the push, so the page gets a real
    // member id.
    if (isMember(idMember)) void Navigator.push(<AlertNotificationPageLazy idMember={idMember} />);
    else showAlertLogin();
  };
  return (
    <TapButton aria-label="Notifikasi" onClick={open} style={actionButton}>
      <img src={assetUrl('ic_bell.svg')} alt="" width={ICON_SIZE} height={ICON_SIZE} />
      {unread && (
        <span
          data-testid="bell-dot"
          style={{
            position: 'absolute',
            top: 0,
            right: 8,
            width: 10,
            height: 10,
            borderRadius: '50%',
            background: red,
          }}
        />
      )}
    </TapButton>
  );
}
