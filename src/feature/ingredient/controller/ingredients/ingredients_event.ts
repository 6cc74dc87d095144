export abstract class IngredientsEvent {}

/** The first `limit` recommendations; `refresh` starts again from nothing. */
export class FetchIngredients extends IngredientsEvent {
  constructor(
    readonly limit: number,
    readonly refresh: boolean,
  ) {
    super();
  }
}

/** The products and videos of one ingredient. */
export class FetchDetailsIngredients extends IngredientsEvent {
  constructor(readonly id: number) {
    super();
  }
}
