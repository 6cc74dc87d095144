/*
 * Reads the server's answer to an invoice request into optional fields and writes it back. A null
 * error_code is held as undefined, so code that uses the record has one absent value to test for.
 * Writing reverses this: undefined becomes null and the five keys are present whatever was read.
 */
import { asObject, type JsonObject, optBool, optInt, optString, type RecordFields } from '@/core/utils/json';

/** "url_invoice" is the word "Success" when nothing is left to pay (coins or a voucher settled it). */
export class InvoiceResponse {
  error_code?: number;
  status_error?: boolean;
  order_id?: string;
  url_invoice?: string;
  error_message?: string;

  constructor(fields: RecordFields<InvoiceResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): InvoiceResponse {
    const o = asObject(json, 'InvoiceResponse');
    return new InvoiceResponse({
      error_code: optInt(o, 'error_code'),
      status_error: optBool(o, 'status_error'),
      order_id: optString(o, 'order_id'),
      url_invoice: optString(o, 'url_invoice'),
      error_message: optString(o, 'error_message'),
    });
  }

  /**
   * `??` replaces just null and undefined, so an error_code of 0 or a status_error of false is
   * written as it is.
   */
  toJson(): JsonObject {
    return {
      error_code: this.error_code ?? null,
      status_error: this.status_error ?? null,
      order_id: this.order_id ?? null,
      url_invoice: this.url_invoice ?? null,
      error_message: this.error_message ?? null,
    };
  }
}
