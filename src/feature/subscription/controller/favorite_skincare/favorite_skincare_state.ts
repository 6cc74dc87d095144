import type { TypeSkincare } from '@/core/subscription/data/models/type_skincare';

export abstract class FavoriteSkincareState {}

/** Nothing loaded yet. */
export class FavoriteSkincareLoading extends FavoriteSkincareState {}

/** The choice (in the order chosen) among all types; while a delivery is in process it cannot change. */
export class FavoriteSkincareSuccess extends FavoriteSkincareState {
  constructor(
    readonly chosen: readonly number[],
    readonly types: readonly TypeSkincare[],
    readonly deliveryInProcess: boolean,
    readonly nextDeliveryInProcess: boolean,
    readonly nextDeliveryDate: string,
  ) {
    super();
  }

  get locked(): boolean {
    return this.deliveryInProcess || this.nextDeliveryInProcess;
  }
}

/** The server has no favourite record for the member. */
export class FavoriteSkincareNoData extends FavoriteSkincareState {}

/** The favourite record could not be read. */
export class FavoriteSkincareFailure extends FavoriteSkincareState {}
