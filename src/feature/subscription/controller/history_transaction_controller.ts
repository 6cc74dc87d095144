/*
 * Holds the payment history as two observable values, the list and its load status, which one
 * method moves together. Each call empties the list, sets the status to loading and then to
 * success or error. When calls overlap, only the newest one may write its result.
 */
import { TransactionDataApi } from '@/core/payment/data/data_source/transaction_data_api';
import type { DataTransaction } from '@/core/subscription/data/models/data_transaction';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { LoadStatus } from '@/platform/controller/load_status';
import { Rx } from '@/platform/controller/rx';
import { LatestRequest } from '@/platform/latest_request';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';

/** The signed-in member's subscription payments, as the payment history lists them. */
export class HistoryTransactionController {
  static readonly scope = 'member';
  readonly list = new Rx<readonly DataTransaction[]>([]);
  readonly status = new Rx<LoadStatus>(LoadStatus.loading);
  readonly #latest = new LatestRequest();

  /** Loads the list anew; a failed load is an error, never an empty history. */
  async historyTransaction(idMember: number): Promise<void> {
    const isLatest = this.#latest.start();
    // Emptied before the request, so rows of an earlier load do not stay beside a loading or error
    // status.
    this.list.value = [];
    this.status.value = LoadStatus.loading;
    try {
      const list = await new TransactionDataApi().historyPayment(idMember);
      if (!isLatest()) return;
      // The list is set before the status, so whoever reacts to success already finds the rows in
      // place.
      this.list.value = list;
      this.status.value = LoadStatus.success;
    } catch (error) {
      log.warn('payment history could not be read', errorSummary(error));
      if (isLatest()) this.status.value = LoadStatus.error(SYSTEM_ERROR_TEXT);
    }
  }
}
