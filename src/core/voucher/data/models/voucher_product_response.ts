/*
 * Turns a member's product vouchers from JSON into objects and back. Both directions go through
 * the shared list envelope helpers, which are told the key "data" and, for reading, how to read
 * one item.
 */
import {
  type ListEnvelope,
  readListEnvelope,
  writeListEnvelope,
} from '@/core/product/data/models/envelope_json';
import { asObject, type JsonObject, type RecordFields } from '@/core/utils/json';
import { DataVoucherProduct } from './data_voucher_product';

/** The product vouchers of a member; "data" absent when the answer has none. */
export class VoucherProductResponse implements ListEnvelope<'data', DataVoucherProduct> {
  data?: DataVoucherProduct[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<VoucherProductResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): VoucherProductResponse {
    // The helper's result is copied into a new instance, which is what gives the answer its
    // toJson.
    return new VoucherProductResponse(
      readListEnvelope(asObject(json, 'VoucherProductResponse'), 'data', DataVoucherProduct.fromJson),
    );
  }

  toJson(): JsonObject {
    return writeListEnvelope(this, 'data');
  }
}
