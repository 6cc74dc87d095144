import type { JsonObject, RecordFields } from '@/core/utils/json';

/** Body of the cart insert (member, product, price, quantity) and of the quantity change (line, up or down). */
export class CartRequest {
  id_cart?: number;
  /** true adds one unit, false takes one away. */
  add_qty?: boolean;
  id_member?: number;
  id_product?: number;
  price?: number;
  qty?: number;

  constructor(fields: RecordFields<CartRequest> = {}) {
    Object.assign(this, fields);
  }

  /** All six keys, in this order, unset ones as null. */
  toJson(): JsonObject {
    return {
      id_cart: this.id_cart ?? null,
      add_qty: this.add_qty ?? null,
      id_member: this.id_member ?? null,
      id_product: this.id_product ?? null,
      price: this.price ?? null,
      qty: this.qty ?? null,
    };
  }
}
