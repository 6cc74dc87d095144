/*
 * Reads one entry of the purchase history, with its nested product, into optional fields. The
 * product is read by its own class, and the rest are plain integers and text.
 */
import { asObject, optInt, optRecord, optString, type RecordFields } from '@/core/utils/json';
import { Product } from './product';

/** One purchase in the member's history. */
export class DataPurchase {
  id_transaction?: number;
  total_qty?: number;
  total_payment?: number;
  status_delivery?: string;
  transaction_date?: string;
  /** One product, not a list: the one the history card shows. */
  Product?: Product;

  constructor(fields: RecordFields<DataPurchase> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataPurchase {
    const o = asObject(json, 'DataPurchase');
    // `Product` is both a key of the record and the imported class: in Product.fromJson it means
    // the class, as the field is reached only through an instance.
    return new DataPurchase({
      id_transaction: optInt(o, 'id_transaction'),
      total_qty: optInt(o, 'total_qty'),
      total_payment: optInt(o, 'total_payment'),
      status_delivery: optString(o, 'status_delivery'),
      transaction_date: optString(o, 'transaction_date'),
      Product: optRecord(o, 'Product', Product.fromJson),
    });
  }
}
