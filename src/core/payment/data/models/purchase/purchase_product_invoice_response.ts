/*
 * Decodes an envelope whose data is a single nested record, read by Data.fromJson, beside an error
 * flag and a message. Fields may be undefined, so error has three states: true, false and absent.
 */
import { asObject, optBool, optRecord, optString, type RecordFields } from '@/core/utils/json';
import { Data } from './data';

/** The answer of the purchase creation. */
export class PurchaseProductInvoiceResponse {
  data?: Data;
  error?: boolean;
  message?: string;

  constructor(fields: RecordFields<PurchaseProductInvoiceResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PurchaseProductInvoiceResponse {
    const o = asObject(json, 'PurchaseProductInvoiceResponse');
    return new PurchaseProductInvoiceResponse({
      data: optRecord(o, 'data', Data.fromJson),
      error: optBool(o, 'error'),
      message: optString(o, 'message'),
    });
  }
}
