import type { DataIngredient } from '@/core/product/data/models/ingredient/data_ingredient';

export abstract class BanSelectedIngredientEvent {}

/** Empties the picks: a new empty list. */
export class InitialBanIngredient extends BanSelectedIngredientEvent {}

/** Appends `ingredient` to `selected`, repeats included. */
export class SelectBanIngredient extends BanSelectedIngredientEvent {
  constructor(
    readonly selected: DataIngredient[],
    readonly ingredient: DataIngredient,
  ) {
    super();
  }
}

/** Takes that very record out of `selected` (its first place). */
export class DeleteBanIngredientSelected extends BanSelectedIngredientEvent {
  constructor(
    readonly selected: DataIngredient[],
    readonly ingredient: DataIngredient,
  ) {
    super();
  }
}
