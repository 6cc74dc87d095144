/*
 * Results of a read, an add or a removal on the banned list; a refused removal has no state here
 * because it is shown as a toast.
 */
import type { DataIngredient } from '@/core/product/data/models/ingredient/data_ingredient';

export abstract class BanIngredientState {}

export class BanIngredientInitial extends BanIngredientState {}

/** The saved list; never empty. */
export class BanIngredientSuccess extends BanIngredientState {
  constructor(readonly ingredients: readonly DataIngredient[]) {
    super();
  }
}

export class BanIngredientNoData extends BanIngredientState {}

/**
 * Also covers an answer without "error" or "data", which must not pass for an empty list.
 */
export class BanIngredientError extends BanIngredientState {}

/** An add or a removal was accepted. */
export class ChangeBanIngredientSuccess extends BanIngredientState {}

export class FailedInsertBanIngredient extends BanIngredientState {
  constructor(readonly message: string) {
    super();
  }
}
