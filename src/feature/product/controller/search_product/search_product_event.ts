import type { SearchProductState } from './search_product_state';
export abstract class SearchProductEvent {}

/** The product search for a term (the brand page and the product picker use it too). */
export class SearchProduct extends SearchProductEvent {
  readonly term: string;

  constructor(term: string) {
    super();
    this.term = term;
  }
}

/** Name suggestions for the text typed so far. */
export class SearchQueryProduct extends SearchProductEvent {
  readonly query: string;

  constructor(query: string) {
    super();
    this.query = query;
  }
}

/** No suggestions: the search page shows its best sellers. */
export class ClearProduct extends SearchProductEvent {}

/** Back to the initial state. */
export class ClearSearchEvent extends SearchProductEvent {}

/** Puts a search a page made with its own component in the app-wide state, as if it had been made here. */
export class LeaveSearchState extends SearchProductEvent {
  readonly state: SearchProductState;

  constructor(state: SearchProductState) {
    super();
    this.state = state;
  }
}
