import { asObject, type RecordFields } from '@/core/utils/json';
import { messageFields } from '../message_fields';

/** The answer of a special-voucher claim; "error" true means refused. */
export class ClaimVoucherResponse {
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<ClaimVoucherResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ClaimVoucherResponse {
    return new ClaimVoucherResponse(messageFields(asObject(json, 'ClaimVoucherResponse')));
  }
}
