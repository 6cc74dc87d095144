/*
 * Turns the JSON object of a stored cart line into typed optional fields and back. Reading is
 * strict about types, and a field left undefined is written as null, so an object decoded from {}
 * writes eight nulls.
 */
import { asObject, type JsonObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** The stored line a cart change answers with; callers read only the envelope's "error" and "message". */
export class DataCart {
  id_cart?: number;
  id_purchase?: number;
  id_member?: number;
  id_product?: number;
  price?: number;
  qty?: number;
  total_amount?: number;
  /**
   * Kept as the server's text; it is not parsed into a date here.
   */
  create_date?: string;

  constructor(fields: RecordFields<DataCart> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataCart {
    const o = asObject(json, 'DataCart');
    return new DataCart({
      id_cart: optInt(o, 'id_cart'),
      id_purchase: optInt(o, 'id_purchase'),
      id_member: optInt(o, 'id_member'),
      id_product: optInt(o, 'id_product'),
      price: optInt(o, 'price'),
      qty: optInt(o, 'qty'),
      total_amount: optInt(o, 'total_amount'),
      create_date: optString(o, 'create_date'),
    });
  }

  /**
   * The key order is fixed and tested. A 0 stays 0, since ?? replaces only undefined and null.
   */
  toJson(): JsonObject {
    return {
      id_cart: this.id_cart ?? null,
      id_purchase: this.id_purchase ?? null,
      id_member: this.id_member ?? null,
      id_product: this.id_product ?? null,
      price: this.price ?? null,
      qty: this.qty ?? null,
      total_amount: this.total_amount ?? null,
      create_date: this.create_date ?? null,
    };
  }
}
