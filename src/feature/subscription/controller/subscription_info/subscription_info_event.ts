export abstract class SubscriptionInfoEvent {}

/** Loads the member's current subscription. */
export class LoadSubInfo extends SubscriptionInfoEvent {
  constructor(readonly idMember: number) {
    super();
  }
}
