/*
 * Gives the shared voucher terms a type of their own: `readTermsVoucher` decodes the fields and
 * the constructor copies them onto the instance.
 */
import type { RecordFields } from '@/core/utils/json';
import { readTermsVoucher, TermsVoucher } from './voucher_terms';

/** A special voucher found by its code. */
export class DataVoucherClaimed extends TermsVoucher {
  constructor(fields: RecordFields<DataVoucherClaimed> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataVoucherClaimed {
    return new DataVoucherClaimed(readTermsVoucher(json, 'DataVoucherClaimed'));
  }
}
