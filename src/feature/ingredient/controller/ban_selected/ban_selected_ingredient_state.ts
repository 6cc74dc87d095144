import type { DataIngredient } from '@/core/product/data/models/ingredient/data_ingredient';

export abstract class BanSelectedIngredientState {}

/** No picks list yet. */
export class BanSelectedIngredientInitial extends BanSelectedIngredientState {}

/** The picks list, possibly empty. */
export class BanProcessSuccess extends BanSelectedIngredientState {
  constructor(readonly selected: DataIngredient[]) {
    super();
  }
}
