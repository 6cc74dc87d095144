import { readPriceType } from '@/core/product/data/models/price_type';
import { asObject, type JsonObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** One line of the member's cart. */
export class Cart {
  id_cart?: number;
  name_product?: string;
  brand?: string;
  image_product?: string;
  qty?: number;
  /** The product's price as stored with the line. */
  price_ori?: number;
  /** Unit price of the line; a line costs "price_cart" x "qty". */
  price_cart?: number;
  /** 0 means sold out. */
  stock?: number;
  id_product?: number;
  originalPrice?: number;
  /** Lower-cased text form of whatever the server sent; "normal" means no discount. */
  priceType?: string;

  constructor(fields: RecordFields<Cart> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Cart {
    const o = asObject(json, 'Cart');
    return new Cart({
      id_cart: optInt(o, 'id_cart'),
      name_product: optString(o, 'name_product'),
      brand: optString(o, 'brand'),
      image_product: optString(o, 'image_product'),
      qty: optInt(o, 'qty'),
      price_ori: optInt(o, 'price_ori'),
      price_cart: optInt(o, 'price_cart'),
      stock: optInt(o, 'stock'),
      id_product: optInt(o, 'id_product'),
      originalPrice: optInt(o, 'originalPrice'),
      priceType: readPriceType(o),
    });
  }

  /** Eight keys: the stock and the price kind are never written back. */
  toJson(): JsonObject {
    return {
      id_cart: this.id_cart ?? null,
      name_product: this.name_product ?? null,
      brand: this.brand ?? null,
      image_product: this.image_product ?? null,
      qty: this.qty ?? null,
      price_ori: this.price_ori ?? null,
      price_cart: this.price_cart ?? null,
      id_product: this.id_product ?? null,
    };
  }
}
