/*
 * Decodes the payment history answer: the rows go through the decoder of `DataTransaction`, beside
 * the server's own message and "error" flag.
 */
import { asObject, optBool, optList, optString, type RecordFields } from '@/core/utils/json';
import { DataTransaction } from './data_transaction';

export class HistoryPaymentsResponse {
  /**
   * Undefined when the answer has no such key, which differs from an empty list.
   */
  dataTransaction?: DataTransaction[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<HistoryPaymentsResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HistoryPaymentsResponse {
    const o = asObject(json, 'HistoryPaymentsResponse');
    return new HistoryPaymentsResponse({
      dataTransaction: optList(o, 'dataTransaction', DataTransaction.fromJson),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }
}
