export abstract class SubscriptionPeriodState {}

/** No answer yet. */
export class SubscriptionPeriodLoading extends SubscriptionPeriodState {}

/** The first and last day covered, "dd MMM yyyy". */
export class SubscriptionPeriodSuccess extends SubscriptionPeriodState {
  constructor(
    readonly startPeriod: string,
    readonly endPeriod: string,
  ) {
    super();
  }
}

/** The period could not be had. */
export class SubscriptionPeriodError extends SubscriptionPeriodState {}
