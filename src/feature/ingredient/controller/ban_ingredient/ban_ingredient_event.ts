/**
 * Requests to the ban list bloc, which picks its handler by event class; a removal repeated while
 * the same id is still being removed sends nothing.
 */
export abstract class BanIngredientEvent {}

export class GetBanIngredient extends BanIngredientEvent {
  constructor(readonly idMember: number) {
    super();
  }
}

/** Adds `ids` to the member's banned list, in order. */
export class InsertBanIngredient extends BanIngredientEvent {
  constructor(
    readonly idMember: number,
    readonly ids: readonly number[],
  ) {
    super();
  }
}

export class DeleteBanIngredient extends BanIngredientEvent {
  constructor(
    readonly idMember: number,
    readonly id: number,
  ) {
    super();
  }
}
