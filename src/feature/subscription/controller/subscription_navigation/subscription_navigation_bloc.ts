/*
 * Turns a tab choice into a state: index 0 gives the subscription state and any other index the
 * review state, which keeps the index. The tab names in the event are not used here.
 */
import { Bloc } from '@/platform/bloc/bloc';
import { ChangeTab, type SubscriptionNavigationEvent } from './subscription_navigation_event';
import {
  SubscriptionNavigationInitial,
  type SubscriptionNavigationState,
  SuccessReview,
  SuccessSubscription,
} from './subscription_navigation_state';

/** Which tab of the subscription home is chosen. */
export class SubscriptionNavigationBloc extends Bloc<
  SubscriptionNavigationEvent,
  SubscriptionNavigationState
> {
  constructor() {
    super(new SubscriptionNavigationInitial());
    this.on(ChangeTab, (event, emit) =>
      emit(event.index === 0 ? new SuccessSubscription() : new SuccessReview(event.index)),
    );
  }
}
