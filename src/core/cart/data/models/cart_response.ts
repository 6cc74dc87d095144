import { readEnvelope, writeEnvelope } from '@/core/product/data/models/envelope_json';
import { asObject, type JsonObject, optRecord, type RecordFields } from '@/core/utils/json';
import { DataCart } from './data_cart';

/** The answer of an insert, a quantity change or a delete; callers read only "error" and "message". */
export class CartResponse {
  cart?: DataCart;
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<CartResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CartResponse {
    const o = asObject(json, 'CartResponse');
    return new CartResponse({ cart: optRecord(o, 'cart', DataCart.fromJson), ...readEnvelope(o) });
  }

  toJson(): JsonObject {
    return writeEnvelope('cart', this.cart?.toJson(), this.message, this.error);
  }
}
