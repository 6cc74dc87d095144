/*
 * Loads the list behind the tapped history tab and publishes it in states that name their tab.
 * Index 0 reads the payment history, any other index the purchase history. Each run emits its
 * loading state at once, awaits one call, and publishes the outcome only if no newer run has
 * started.
 */
import { TransactionDataApi } from '@/core/payment/data/data_source/transaction_data_api';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/latest_request';
import { ChangeTab, type TransactionNavigationEvent } from './transaction_navigation_event';
import {
  LoadPurchase,
  LoadSubscription,
  NoDataPurchase,
  NoDataSubscription,
  SuccessProductPurchase,
  SuccessSubscription,
  TransactionListError,
  TransactionNavigationInitial,
  type TransactionNavigationState,
} from './transaction_navigation_state';

/**
 * The transaction history's tabs and the chosen tab's list. The newest tap decides: an answer that comes
 * after a later tap is dropped, and every load ends in a list, an empty tab or an error.
 */
export class TransactionNavigationBloc extends Bloc<TransactionNavigationEvent, TransactionNavigationState> {
  static readonly scope = 'route';
  readonly #latest = new LatestRequest();

  constructor() {
    super(new TransactionNavigationInitial());
    this.on(ChangeTab, async ({ index, idMember }, emit) => {
      // Must come before the first await: starting here is what makes the check of an earlier,
      // still waiting run fail.
      const isLatest = this.#latest.start();
      const api = new TransactionDataApi();
      try {
        if (index === 0) {
          emit(new LoadSubscription());
          const payments = await api.historyPayment(idMember);
          if (isLatest())
            emit(payments.length > 0 ? new SuccessSubscription(payments) : new NoDataSubscription());
        } else {
          // Tabs 1 and 2 would ask for the same purchases, so the index travels along to tell
          // their states apart.
          emit(new LoadPurchase(index));
          const purchases = await api.historyPurchase(idMember);
          if (isLatest())
            emit(
              purchases.length > 0 ? new SuccessProductPurchase(index, purchases) : new NoDataPurchase(index),
            );
        }
      } catch (error) {
        log.warn('transaction history could not be read', errorSummary(error));
        // The failure of an overtaken run is logged but not published, so it cannot replace the
        // newer tab's list.
        if (isLatest()) emit(new TransactionListError(index));
      }
    });
  }
}
