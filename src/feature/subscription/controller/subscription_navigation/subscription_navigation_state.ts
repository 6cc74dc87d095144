export abstract class SubscriptionNavigationState {}

/** No tab chosen yet. */
export class SubscriptionNavigationInitial extends SubscriptionNavigationState {}

/** The Subscription tab is chosen. */
export class SuccessSubscription extends SubscriptionNavigationState {
  readonly index = 0;
}

/** Another tab is chosen (the reviews). */
export class SuccessReview extends SubscriptionNavigationState {
  constructor(readonly index: number) {
    super();
  }
}
