export abstract class SubscriptionNavigationEvent {}

/** A tab of the subscription home chosen: 0 is Subscription. The names ride along for whoever listens. */
export class ChangeTab extends SubscriptionNavigationEvent {
  constructor(
    readonly index: number,
    readonly tabNames: readonly string[],
  ) {
    super();
  }
}
