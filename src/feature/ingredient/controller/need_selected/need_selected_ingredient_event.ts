import type { DataIngredient } from '@/core/product/data/models/ingredient/data_ingredient';

export abstract class NeedSelectedIngredientEvent {}

/** Empties the picks: a new empty list. */
export class InitialNeedIngredient extends NeedSelectedIngredientEvent {}

/** Appends `ingredient` to `selected`, repeats included. */
export class SelectNeedIngredient extends NeedSelectedIngredientEvent {
  constructor(
    readonly selected: DataIngredient[],
    readonly ingredient: DataIngredient,
  ) {
    super();
  }
}

/** Takes that very record out of `selected` (its first place). */
export class DeleteNeedIngredientSelected extends NeedSelectedIngredientEvent {
  constructor(
    readonly selected: DataIngredient[],
    readonly ingredient: DataIngredient,
  ) {
    super();
  }
}
