/*
 * Decodes and writes the answer that lists a member's offered vouchers, leaving the message and
 * error flag to the shared envelope helpers.
 */
import { readEnvelope } from '@/core/product/data/models/envelope_json';
import { writeErrorFirstEnvelope } from '@/core/product/data/models/error_first_envelope';
import { asObject, type JsonObject, optList, type RecordFields } from '@/core/utils/json';
import { DataVoucherSpecial } from './data_voucher_offer';

/** The special vouchers offered to a member; "data" is always a list. */
export class NewVoucherSpecialResponse {
  data?: DataVoucherSpecial[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<NewVoucherSpecialResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NewVoucherSpecialResponse {
    const o = asObject(json, 'NewVoucherSpecialResponse');
    // A missing "data" becomes an empty list here only; an instance built without fields keeps
    // `data` undefined, which `toJson` passes on as undefined.
    return new NewVoucherSpecialResponse({
      data: optList(o, 'data', DataVoucherSpecial.fromJson) ?? [],
      ...readEnvelope(o),
    });
  }

  toJson(): JsonObject {
    return writeErrorFirstEnvelope(
      'data',
      this.data?.map((v) => v.toJson()),
      this.error,
      this.message,
    );
  }
}
