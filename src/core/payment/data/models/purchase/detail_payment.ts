/*
 * Reads the payment part of a purchase into optional fields, integers for amounts and text for the
 * rest. It shares its name with the DetailPayment of the method list view, which holds a method
 * code and a shown name, so check the import path.
 */
import { asObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** The amounts and the payment state of a purchase. */
export class DetailPayment {
  payment_method?: string;
  total_paid?: number;
  total_amount?: number;
  coin?: number;
  /**
   * Fee and discounts are kept as separate amounts; nothing here adds them up or compares them
   * with the totals.
   */
  fee_delivery?: number;
  disc_delivery?: number;
  disc_special?: number;
  disc_product?: number;
  transaction_date?: string;
  status?: string;
  url_payment?: string;

  constructor(fields: RecordFields<DetailPayment> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DetailPayment {
    const o = asObject(json, 'DetailPayment');
    const int = (key: string) => optInt(o, key);
    return new DetailPayment({
      payment_method: optString(o, 'payment_method'),
      total_paid: int('total_paid'),
      total_amount: int('total_amount'),
      coin: int('coin'),
      fee_delivery: int('fee_delivery'),
      disc_delivery: int('disc_delivery'),
      disc_special: int('disc_special'),
      disc_product: int('disc_product'),
      transaction_date: optString(o, 'transaction_date'),
      status: optString(o, 'status'),
      url_payment: optString(o, 'url_payment'),
    });
  }
}
