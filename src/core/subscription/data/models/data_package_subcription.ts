/*
 * Turns one package object of a server answer into a typed record whose fields may each be
 * undefined, since the reading is done with optional readers.
 */
import { asObject, optBool, optInt, optString, type RecordFields } from '@/core/utils/json';

/** One subscription package on offer. */
export class DataPackageSubcription {
  idPackage?: number;
  price?: number;
  /** Months. */
  duration?: number;
  /** Months added to the length. */
  bonus?: number;
  /** Percent. */
  discount?: number;
  note?: string;
  totalPrice?: number;
  useCoin?: boolean;

  constructor(fields: RecordFields<DataPackageSubcription> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Names the class instead of using `this`, so it still works when handed over detached as the
   * element decoder of a list.
   */
  static fromJson(json: unknown): DataPackageSubcription {
    const o = asObject(json, 'DataPackageSubcription');
    return new DataPackageSubcription({
      idPackage: optInt(o, 'idPackage'),
      price: optInt(o, 'price'),
      duration: optInt(o, 'duration'),
      bonus: optInt(o, 'bonus'),
      discount: optInt(o, 'discount'),
      note: optString(o, 'note'),
      totalPrice: optInt(o, 'totalPrice'),
      useCoin: optBool(o, 'useCoin'),
    });
  }
}
