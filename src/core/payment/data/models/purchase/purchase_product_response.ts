/*
 * Decodes an envelope whose data is a list, each entry read by DataPurchase.fromJson. Callers must
 * allow for data being undefined as well as empty, and for an error flag that was not sent.
 */
import { asObject, optBool, optList, optString, type RecordFields } from '@/core/utils/json';
import { DataPurchase } from './data_purchase';

/** The envelope of the product purchase history. */
export class PurchaseProductResponse {
  data?: DataPurchase[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<PurchaseProductResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PurchaseProductResponse {
    const o = asObject(json, 'PurchaseProductResponse');
    return new PurchaseProductResponse({
      data: optList(o, 'data', DataPurchase.fromJson),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }
}
