import type { DataIngredientRecommended } from '@/core/product/data/models/ingredient/data_ingredient_recommended';
import type { DataIngredientDetails } from '@/core/product/data/models/ingredient/details_ingredient_response';

export abstract class IngredientsState {}

export class IngredientsInitial extends IngredientsState {}

export class IngredientsLoading extends IngredientsState {}

/** The accumulated list itself, not a copy: later appends show through it. */
export class IngredientsLoaded extends IngredientsState {
  constructor(readonly ingredients: readonly DataIngredientRecommended[]) {
    super();
  }
}

/** The details of one ingredient, possibly the empty record. */
export class DetailsIngredientsLoaded extends IngredientsState {
  constructor(
    readonly id: number,
    readonly details: DataIngredientDetails,
  ) {
    super();
  }
}

export class IngredientsError extends IngredientsState {
  constructor(readonly message: string) {
    super();
  }
}
