import { readEnvelope } from '@/core/product/data/models/envelope_json';
import { asObject, type RecordFields } from '@/core/utils/json';

/** The answer of an insert, a quantity change or a delete; callers read only "error" and "message". */
export class CartResponse {
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<CartResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CartResponse {
    return new CartResponse(readEnvelope(asObject(json, 'CartResponse')));
  }
}
