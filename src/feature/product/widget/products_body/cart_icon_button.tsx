/*
 * Draws a cart button whose badge shows how many lines the cart holds, and pushes the cart page
 * when tapped. The count comes from the state of the shared CartProductBloc, so this component
 * only reads it and sends the bloc no event. The member id arrives as a function and is called
 * inside the click handler, so the page gets the id held at the tap, not the one at the last
 * drawing.
 */
import { CartProductBloc } from '@/feature/cart/controller/cart_product_bloc';
import { CartProductSuccess } from '@/feature/cart/controller/cart_product_state';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { Navigator } from '@/platform/navigator/navigator';

const CartProduct = lazyPage(() => import('@/feature/cart/pages/cart_product'), 'CartProduct');

/** The cart icon with the number of cart lines; opens the cart (a guest sees its signed-out view). */
export function CartIconButton({ idMember }: { idMember: () => number }) {
  // The badge depends on the state's class, not on the count: a loaded empty cart shows 0, while
  // any state other than CartProductSuccess shows no badge.
  const cart = useBlocState(useBloc(CartProductBloc));
  return (
    <button
      type="button"
      aria-label="Keranjang"
      onClick={() => void Navigator.push(<CartProduct idMember={idMember()} />)}
      style={{
        position: 'relative',
        display: 'flex',
        padding: '10px 15px 10px 10px',
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <img src={assetUrl('ic_cart.svg')} alt="" width={24} height={24} />
      {cart instanceof CartProductSuccess && (
        <span
          data-testid="cart-badge"
          style={{
            position: 'absolute',
            top: 4,
            right: 8,
            width: 15,
            height: 15,
            borderRadius: '50%',
            background: argb(0xffeb2626),
            color: '#ffffff',
            fontSize: 10,
            fontWeight: 700,
            lineHeight: '15px',
            textAlign: 'center',
          }}
        >
          {cart.listCart.length}
        </span>
      )}
    </button>
  );
}
