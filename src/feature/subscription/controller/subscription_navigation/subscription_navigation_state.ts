export abstract class SubscriptionNavigationState {}

/** No pill chosen yet. */
export class SubscriptionNavigationInitial extends SubscriptionNavigationState {}

/** The Review pill is chosen. */
export class SuccessReview extends SubscriptionNavigationState {}
