import { safeParseDate } from '@/core/utils/helper';
import { asInt, asObject, type JsonObject, optList, optString, type RecordFields } from '@/core/utils/json';
import { readVoucherTerms, VoucherTermsRecord, writeVoucherTerms } from './voucher_terms';

/** A product voucher: the checkout voucher terms, for the products it names. */
export class DataVoucherProduct extends VoucherTermsRecord {
  /** Absent also when the server's text is no date: a bad date never fails the list. */
  createdAt?: Date;
  tipeVoucher?: string;
  /** The products it applies to; empty when the answer names none. */
  productID: number[] = [];

  constructor(fields: RecordFields<DataVoucherProduct> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataVoucherProduct {
    const o = asObject(json, 'DataVoucherProduct');
    return new DataVoucherProduct({
      ...readVoucherTerms(o),
      createdAt: safeParseDate(optString(o, 'createdAt')),
      tipeVoucher: optString(o, 'tipeVoucher'),
      productID: optList(o, 'productID', asInt) ?? [],
    });
  }

  toJson(): JsonObject {
    return {
      ...writeVoucherTerms(this),
      createdAt: this.createdAt?.toISOString() ?? null,
      tipeVoucher: this.tipeVoucher ?? null,
      productID: [...this.productID],
    };
  }
}
