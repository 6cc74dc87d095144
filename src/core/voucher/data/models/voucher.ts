/*
 * Reads a claim's voucher from JSON: the shared terms reader picks the fields, and the constructor
 * copies them onto the instance, whose toJson is inherited.
 */
import type { RecordFields } from '@/core/utils/json';
import { readTermsVoucher, TermsVoucher } from './voucher_terms';

/** The voucher inside a member's claim. */
export class Voucher extends TermsVoucher {
  constructor(fields: RecordFields<Voucher> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Voucher {
    return new Voucher(readTermsVoucher(json, 'Voucher'));
  }
}
