/*
 * Decodes a product from untyped JSON through the same optional readers as Items and with the same
 * four keys, but as a class of its own, so a change to one does not reach the other.
 */
import { asObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** The product shown on a purchase's history card. */
export class Product {
  name_product?: string;
  brand?: string;
  qty?: number;
  image_url?: string;

  constructor(fields: RecordFields<Product> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Product {
    const o = asObject(json, 'Product');
    return new Product({
      name_product: optString(o, 'name_product'),
      brand: optString(o, 'brand'),
      qty: optInt(o, 'qty'),
      image_url: optString(o, 'image_url'),
    });
  }
}
