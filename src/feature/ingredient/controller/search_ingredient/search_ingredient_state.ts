/**
 * States of the name search; found matches go to the event's `context` instead.
 */
export abstract class SearchIngredientState {}

export class SearchIngredientInitial extends SearchIngredientState {}

export class SearchIngredientNoData extends SearchIngredientState {}

export class SearchIngredientError extends SearchIngredientState {}
