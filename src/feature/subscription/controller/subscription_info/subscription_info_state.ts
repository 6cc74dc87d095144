import type { DataSubsciprionInfo } from '@/core/subscription/data/models/data_subsciprion_info';

export abstract class SubscriptionInfoState {}

export class SubscriptionInfoInitial extends SubscriptionInfoState {}

export class SubInfoLoading extends SubscriptionInfoState {}

/** The member's current subscription. */
export class SubInfoSuccess extends SubscriptionInfoState {
  constructor(readonly info: DataSubsciprionInfo) {
    super();
  }
}

/** The member has no current subscription. */
export class SubInfoNoData extends SubscriptionInfoState {}

/** The subscription could not be read, or the server refused. */
export class SubInfoError extends SubscriptionInfoState {}
