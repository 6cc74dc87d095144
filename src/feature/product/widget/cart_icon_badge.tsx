import type { CSSProperties } from 'react';
import { palette } from '@/assets/common/style/palette';
import { CartProductBloc } from '@/feature/cart/controller/cart_product_bloc';
import { CartProductSuccess } from '@/feature/cart/controller/cart_product_state';
import { CartProductLazy } from '@/feature/cart/pages/lazy_pages';
import { MemberController } from '@/feature/member/controller/member_controller';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { TapButton } from '@/widgets/buttons/tap_button';

const sharedMemberId = () => putController(new MemberController()).member.value.id ?? 0;

export interface CartIconBadgeProps {
  /** The member the cart opens for, read at the tap; by default the shared member (0 for a guest). */
  idMember?: () => number;
  /** Space around the icon; the badge sits at the icon's top right. */
  padding?: CSSProperties['padding'];
}

/**
 * The cart icon of the app bars with the number of cart lines while the cart is loaded; a tap opens the
 * cart (a guest sees its signed-out view).
 */
export function CartIconBadge({
  idMember = sharedMemberId,
  padding = '10px 15px 10px 10px',
}: CartIconBadgeProps) {
  const cart = useBlocState(useBloc(CartProductBloc));
  return (
    <TapButton
      aria-label={
        cart instanceof CartProductSuccess
          ? tr('a11y.cart_count', { count: cart.listCart.length })
          : tr('a11y.cart')
      }
      onClick={() => void Navigator.push(<CartProductLazy idMember={idMember()} />)}
      style={{ display: 'flex', padding, border: 'none', background: 'none', cursor: 'pointer' }}
    >
      <span style={{ position: 'relative', display: 'flex' }}>
        <img src={assetUrl('ic_cart.svg')} alt="" width={24} height={24} />
        {cart instanceof CartProductSuccess && (
          <span
            data-testid="cart-badge"
            style={{
              position: 'absolute',
              top: -6,
              right: -7,
              width: 15,
              height: 15,
              borderRadius: '50%',
              background: argb(palette.red),
              color: argb(palette.white),
              fontSize: 10,
              fontWeight: 700,
              lineHeight: '15px',
              textAlign: 'center',
            }}
          >
            {cart.listCart.length}
          </span>
        )}
      </span>
    </TapButton>
  );
}
