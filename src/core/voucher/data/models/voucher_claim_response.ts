/*
 * Turns the answer to a search by voucher code from JSON into an object and back. One voucher sits
 * under "data", next to the message and error flag that every envelope reader here shares.
 */
import { readEnvelope } from '@/core/product/data/models/envelope_json';
import { writeErrorFirstEnvelope } from '@/core/product/data/models/error_first_envelope';
import { asObject, type JsonObject, optRecord, type RecordFields } from '@/core/utils/json';
import { DataVoucherClaimed } from './data_voucher_claimed';

/** The special voucher found by a code; "data" absent when there is none. */
export class VoucherClaimResponse {
  data?: DataVoucherClaimed;
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<VoucherClaimResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): VoucherClaimResponse {
    const o = asObject(json, 'VoucherClaimResponse');
    return new VoucherClaimResponse({
      data: optRecord(o, 'data', DataVoucherClaimed.fromJson),
      ...readEnvelope(o),
    });
  }

  toJson(): JsonObject {
    // With no voucher the optional call passes undefined, so the envelope writer decides how an
    // absent "data" is written.
    return writeErrorFirstEnvelope('data', this.data?.toJson(), this.error, this.message);
  }
}
