import type { DataIngredient } from '@/core/product/data/models/ingredient/data_ingredient';

export abstract class SearchIngredientEvent {}

/** 0: the needed side, 1: the banned side. */
export type IngredientSide = 0 | 1;

/** Where the matches of a search are shown: under the section's search field. */
export type ShowMatches = (
  found: DataIngredient[],
  savedIds: readonly number[],
  selected: DataIngredient[],
) => void;

export class SearchIngredient extends SearchIngredientEvent {
  constructor(
    /** The ids of the section's saved list. */
    readonly savedIds: readonly number[],
    /** The section's picks list. */
    readonly selected: DataIngredient[],
    readonly keyword: string,
    readonly type: IngredientSide,
    /** The section's way of showing the matches. */
    readonly context: ShowMatches,
  ) {
    super();
  }
}
