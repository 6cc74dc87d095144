import type { DataAddress } from '@/core/address/data/models/data_address';
import type { Cart } from '@/core/cart/data/models/cart';

export interface DetailTransactionProps {
  /** The cart lines being bought, in cart order. */
  listCart: readonly Cart[];
  /** Their "price_cart" x "qty", whole rupiah. */
  totalPrice: number;
  idMember: number;
  /** The delivery address chosen on the cart page. */
  address: DataAddress;
}
