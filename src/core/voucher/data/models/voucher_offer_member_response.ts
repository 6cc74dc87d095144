/*
 * Turns the list of a member's claimed vouchers from JSON into objects and back, reading and
 * writing each item with its own class and the message and error flag with the shared envelope
 * helpers.
 */
import { readEnvelope } from '@/core/product/data/models/envelope_json';
import { writeErrorFirstEnvelope } from '@/core/product/data/models/error_first_envelope';
import { asObject, type JsonObject, optList, type RecordFields } from '@/core/utils/json';
import { DataVoucherMember } from './data_voucher_member';

/** The member's claimed vouchers; "data" absent when the answer has none. */
export class VoucherSpecialMemberResponse {
  data?: DataVoucherMember[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<VoucherSpecialMemberResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): VoucherSpecialMemberResponse {
    const o = asObject(json, 'VoucherSpecialMemberResponse');
    return new VoucherSpecialMemberResponse({
      data: optList(o, 'data', DataVoucherMember.fromJson),
      ...readEnvelope(o),
    });
  }

  toJson(): JsonObject {
    // An absent list reaches the writer as undefined and an empty one as an empty array, so the
    // two remain distinct up to this call.
    return writeErrorFirstEnvelope(
      'data',
      this.data?.map((v) => v.toJson()),
      this.error,
      this.message,
    );
  }
}
