import { readEnvelope, writeEnvelope } from '@/core/product/data/models/envelope_json';
import { asObject, type JsonObject, optList, type RecordFields } from '@/core/utils/json';
import { Cart } from './cart';

/** The answer of the cart list; "cart" stays absent when the answer has none (an empty list stays empty). */
export class DataCartResponse {
  cart?: Cart[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<DataCartResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataCartResponse {
    const o = asObject(json, 'DataCartResponse');
    return new DataCartResponse({ cart: optList(o, 'cart', Cart.fromJson), ...readEnvelope(o) });
  }

  toJson(): JsonObject {
    return writeEnvelope(
      'cart',
      this.cart?.map((line) => line.toJson()),
      this.message,
      this.error,
    );
  }
}
