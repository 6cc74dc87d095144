export abstract class SubscriptionNavigationEvent {}

/** The member chose the Review pill. */
export class ReviewNavigation extends SubscriptionNavigationEvent {}
