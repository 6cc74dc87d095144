/*
 * Decodes one row of a payment list into a record; dates and the period stay text, and only the
 * total is read as a number.
 */
import { asObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** One row of the subscription payment history. */
export class DataTransaction {
  idInvoice?: string;
  /** Months, as text. */
  periodSub?: string;
  /**
   * The underscore here and in `end_date` matches the JSON key, unlike the camel case of the other
   * keys, so renaming the field means mapping it in `fromJson`.
   */
  start_date?: string;
  end_date?: string;
  transactionDate?: string;
  /** "yyyy-MM-dd HH:mm"; empty while unpaid. */
  paidDate?: string;
  nameMethod?: string;
  total?: number;
  status?: string;

  constructor(fields: RecordFields<DataTransaction> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataTransaction {
    const o = asObject(json, 'DataTransaction');
    const str = (key: string) => optString(o, key);
    return new DataTransaction({
      idInvoice: str('idInvoice'),
      periodSub: str('periodSub'),
      start_date: str('start_date'),
      end_date: str('end_date'),
      transactionDate: str('transactionDate'),
      paidDate: str('paidDate'),
      nameMethod: str('nameMethod'),
      total: optInt(o, 'total'),
      status: str('status'),
    });
  }
}
