/*
 * Reads a member's subscription and sorts the answer into one of three outcomes: a current
 * subscription, none, or an error. Each load publishes the loading state first, and an answer
 * overtaken by a newer load is dropped.
 */
import { TransactionDataApi } from '@/core/payment/data/data_source/transaction_data_api';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/latest_request';
import { LoadSubInfo, type SubscriptionInfoEvent } from './subscription_info_event';
import {
  SubInfoError,
  SubInfoLoading,
  SubInfoNoData,
  SubInfoSuccess,
  SubscriptionInfoInitial,
  type SubscriptionInfoState,
} from './subscription_info_state';

/** The signed-in member's current subscription. Only the newest load may publish. */
export class SubscriptionInfoBloc extends Bloc<SubscriptionInfoEvent, SubscriptionInfoState> {
  static readonly scope = 'member';
  readonly #latest = new LatestRequest();

  constructor() {
    super(new SubscriptionInfoInitial());
    this.on(LoadSubInfo, async (event, emit) => {
      const isLatest = this.#latest.start();
      emit(new SubInfoLoading());
      try {
        const answer = await new TransactionDataApi().subscriptionDetailInfo(event.idMember);
        if (!isLatest()) return;
        // The order matters: an answer not explicitly free of error is an error even if it carries
        // data. After that, missing data, an empty status or "Unsubscribe" means no subscription,
        // and any other status passes as a current one.
        if (answer.error !== false) emit(new SubInfoError());
        else if (!answer.data || answer.data.statusSub === 'Unsubscribe' || answer.data.statusSub === '')
          emit(new SubInfoNoData());
        else emit(new SubInfoSuccess(answer.data));
      } catch (error) {
        log.warn('subscription could not be read', errorSummary(error));
        if (isLatest()) emit(new SubInfoError());
      }
    });
  }
}
