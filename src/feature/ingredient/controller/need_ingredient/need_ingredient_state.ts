/*
 * The outcomes of reading or changing the needed list. A success holds the records to draw, while
 * no data, a failed read and an accepted change carry nothing.
 */
import type { DataIngredient } from '@/core/product/data/models/ingredient/data_ingredient';

export abstract class NeedIngredientState {}

export class NeedIngredientInitial extends NeedIngredientState {}

/** The saved list; never empty. */
export class NeedIngredientSuccess extends NeedIngredientState {
  constructor(readonly ingredients: readonly DataIngredient[]) {
    super();
  }
}

export class NeedIngredientNoData extends NeedIngredientState {}

export class NeedIngredientError extends NeedIngredientState {}

/** An add or a removal was accepted. */
export class ChangeNeedIngredientSuccess extends NeedIngredientState {}

/**
 * Unlike `NeedIngredientError`, this one brings a text to show.
 */
export class FailedInsertNeedIngredient extends NeedIngredientState {
  constructor(readonly message: string) {
    super();
  }
}
