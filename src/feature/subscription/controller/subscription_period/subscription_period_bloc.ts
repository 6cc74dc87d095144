/*
 * Asks the server which days a plan of a given length would cover and publishes the first and last
 * day as display text. A failed request, a refused answer or an unusable date all end in the same
 * error state. Loading is only the starting state, so a repeated request leaves the previous
 * result standing until its answer comes.
 */
import { TransactionDataApi } from '@/core/payment/data/data_source/transaction_data_api';
import { PeriodRequest } from '@/core/subscription/data/models/period_request';
import type { PeriodResponse } from '@/core/subscription/data/models/period_response';
import { DateFormatter } from '@/core/utils/date_formatter';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { GetSubscriptionPeriod, type SubscriptionPeriodEvent } from './subscription_period_event';
import {
  SubscriptionPeriodError,
  SubscriptionPeriodLoading,
  type SubscriptionPeriodState,
  SubscriptionPeriodSuccess,
} from './subscription_period_state';

/**
 * Anchored at the start only, so a day followed by a time also passes.
 */
const DAY = /^\d{4}-\d{2}-\d{2}/;

/** The days the check-info step's plan would cover. */
export class SubscriptionPeriodBloc extends Bloc<SubscriptionPeriodEvent, SubscriptionPeriodState> {
  static readonly scope = 'route';

  constructor() {
    super(new SubscriptionPeriodLoading());
    this.on(GetSubscriptionPeriod, async (event, emit) => {
      let answer: PeriodResponse;
      try {
        answer = await new TransactionDataApi().getPeriodSubscription(
          new PeriodRequest(event.idMember, event.duration),
        );
      } catch (error) {
        log.warn('subscription period could not be read', errorSummary(error));
        emit(new SubscriptionPeriodError());
        return;
      }
      const { startPeriod, endPeriod } = answer;
      // Both dates must be present and start with a year-month-day before either reaches the
      // formatter; one good date alone is still an error.
      if (
        answer.error !== false ||
        !startPeriod ||
        !endPeriod ||
        !DAY.test(startPeriod) ||
        !DAY.test(endPeriod)
      ) {
        emit(new SubscriptionPeriodError());
        return;
      }
      emit(
        new SubscriptionPeriodSuccess(
          DateFormatter.toDDMMMYYYY(startPeriod),
          DateFormatter.toDDMMMYYYY(endPeriod),
        ),
      );
    });
  }
}
