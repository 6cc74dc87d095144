import type { CartProductBloc } from '@/feature/cart/controller/cart_product_bloc';
import { InitialDataCart } from '@/feature/cart/controller/cart_product_event';
import { type CartProductState, ProcessSuccess } from '@/feature/cart/controller/cart_product_state';

/**
 * The cart listener of the pages that show the cart: a change of the cart reloads it with the member and
 * the selection mode that the change carried.
 */
export function reloadCartOnProcessSuccess(cart: CartProductBloc, state: CartProductState): void {
  if (!(state instanceof ProcessSuccess)) return;
  cart.add(new InitialDataCart(state.idMember, state.selectAll, state.listSelected));
}
