/*
 * Turns a list of discount vouchers from JSON into objects and back through the shared list
 * envelope helpers, with the items under "data".
 */
import {
  type ListEnvelope,
  readListEnvelope,
  writeListEnvelope,
} from '@/core/product/data/models/envelope_json';
import { asObject, type JsonObject, type RecordFields } from '@/core/utils/json';
import { DataVoucher } from './data_voucher';

/** The welcome or the subscription discount vouchers; "data" absent when the answer has none. */
export class VoucherResponse implements ListEnvelope<'data', DataVoucher> {
  data?: DataVoucher[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<VoucherResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): VoucherResponse {
    return new VoucherResponse(
      readListEnvelope(asObject(json, 'VoucherResponse'), 'data', DataVoucher.fromJson),
    );
  }

  toJson(): JsonObject {
    // The instance itself is handed over as the envelope, so its field names must keep matching
    // ListEnvelope.
    return writeListEnvelope(this, 'data');
  }
}
