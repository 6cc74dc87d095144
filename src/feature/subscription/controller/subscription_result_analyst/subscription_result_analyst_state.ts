import type { ResultSkinEntity } from '@/core/skin_analyst/data/models/result_skin_entity';
import type { TypeSkincare } from '@/core/subscription/data/models/type_skincare';

export abstract class SubscriptionResultAnalystState {}

/** Nothing loaded yet. */
export class SubAnalystLoading extends SubscriptionResultAnalystState {}

/** The result with the member's current choice (in the order chosen) among all types (the server's order). */
export class SubResultAnalystSuccess extends SubscriptionResultAnalystState {
  constructor(
    readonly result: ResultSkinEntity,
    readonly statusSub: boolean,
    readonly chosen: readonly number[],
    readonly types: readonly TypeSkincare[],
  ) {
    super();
  }
}

/** The server has no skin result for the member. */
export class SubResultNoData extends SubscriptionResultAnalystState {}

/** The skin result could not be read: nothing to choose from until it is asked again. */
export class SubResultAnalystFailure extends SubscriptionResultAnalystState {}
