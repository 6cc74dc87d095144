export abstract class SubscriptionPeriodEvent {}

/** Asks which days a new subscription of `duration` months (bonus months included) would cover. */
export class GetSubscriptionPeriod extends SubscriptionPeriodEvent {
  constructor(
    readonly idMember: number,
    readonly duration: number,
  ) {
    super();
  }
}
