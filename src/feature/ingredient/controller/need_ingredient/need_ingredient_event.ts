/**
 * Requests to read, extend or shorten a member's needed list. Each carries the member's id; an add
 * takes a list of ingredient ids, a removal just one.
 */
export abstract class NeedIngredientEvent {}

export class GetNeedIngredient extends NeedIngredientEvent {
  constructor(readonly idMember: number) {
    super();
  }
}

/** Adds `ids` to the member's needed list, in order. */
export class InsertNeedIngredient extends NeedIngredientEvent {
  constructor(
    readonly idMember: number,
    readonly ids: readonly number[],
  ) {
    super();
  }
}

export class DeleteNeedIngredient extends NeedIngredientEvent {
  constructor(
    readonly idMember: number,
    readonly id: number,
  ) {
    super();
  }
}
