import type { TypeSkincare } from '@/core/subscription/data/models/type_skincare';

export abstract class FavoriteSkincareEvent {}

/** Loads the member's chosen types, the box's delivery state and every skincare type. */
export class GetFavoriteSkincare extends FavoriteSkincareEvent {
  constructor(readonly idMember: number) {
    super();
  }
}

/** The member changed the choice of types. */
export class TypeSkincareSelect extends FavoriteSkincareEvent {
  constructor(
    readonly chosen: readonly number[],
    readonly types: readonly TypeSkincare[],
    readonly deliveryInProcess: boolean,
    readonly nextDeliveryInProcess: boolean,
    readonly nextDeliveryDate: string,
  ) {
    super();
  }
}
