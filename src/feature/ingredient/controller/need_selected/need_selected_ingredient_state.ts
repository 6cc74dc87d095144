import type { DataIngredient } from '@/core/product/data/models/ingredient/data_ingredient';

export abstract class NeedSelectedIngredientState {}

/** No picks list yet. */
export class NeedSelectedIngredientInitial extends NeedSelectedIngredientState {}

/** The picks list, possibly empty. */
export class NeedProcessSuccess extends NeedSelectedIngredientState {
  constructor(readonly selected: DataIngredient[]) {
    super();
  }
}
