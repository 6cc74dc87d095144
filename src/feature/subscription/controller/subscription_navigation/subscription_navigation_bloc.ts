import { Bloc } from '@/platform/bloc/bloc';
import { ReviewNavigation, type SubscriptionNavigationEvent } from './subscription_navigation_event';
import {
  SubscriptionNavigationInitial,
  type SubscriptionNavigationState,
  SuccessReview,
} from './subscription_navigation_state';

/** Which pill of the subscription home is chosen. */
export class SubscriptionNavigationBloc extends Bloc<
  SubscriptionNavigationEvent,
  SubscriptionNavigationState
> {
  constructor() {
    super(new SubscriptionNavigationInitial());
    this.on(ReviewNavigation, (_event, emit) => emit(new SuccessReview()));
  }
}
