/*
 * Gives the shared voucher terms a separate type for offers; `readTermsVoucher` does the decoding,
 * and its second argument names this record.
 */
import type { RecordFields } from '@/core/utils/json';
import { readTermsVoucher, TermsVoucher } from './voucher_terms';

/** A special voucher offered to the member. */
export class DataVoucherSpecial extends TermsVoucher {
  constructor(fields: RecordFields<DataVoucherSpecial> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataVoucherSpecial {
    return new DataVoucherSpecial(readTermsVoucher(json, 'DataVoucherSpecial'));
  }
}
