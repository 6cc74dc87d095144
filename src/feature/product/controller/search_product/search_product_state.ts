import type { DataProduct } from '@/core/product/data/models/product_info';
import type { ProductQuery } from '@/core/product/data/models/product_query';

/** What a state answers: a product search or a suggestion query. */
export type SearchKind = 'product' | 'query';

export abstract class SearchProductState {}

export class SearchProductInitial extends SearchProductState {}

/** A state about one request: what was asked for (`term`, as typed) and by which event. */
abstract class SearchRequestState extends SearchProductState {
  readonly kind: SearchKind;
  readonly term: string;

  constructor(kind: SearchKind, term: string) {
    super();
    this.kind = kind;
    this.term = term;
  }
}

/** A request is under way. */
export class SearchProductLoading extends SearchRequestState {}

/** The products found for `term`, in the order of the answer. */
export class SearchProductSuccess extends SearchProductState {
  readonly term: string;
  readonly products: DataProduct[];

  constructor(term: string, products: DataProduct[]) {
    super();
    this.term = term;
    this.products = products;
  }
}

/** The suggestions for `query`; an empty list (and an empty query) after `ClearProduct`. */
export class SearchQuerySuccess extends SearchProductState {
  readonly query: string;
  readonly suggestions: ProductQuery[];

  constructor(query: string, suggestions: ProductQuery[]) {
    super();
    this.query = query;
    this.suggestions = suggestions;
  }
}

/** Nothing found for `term` (also after a failed request). */
export class SearchProductNoData extends SearchRequestState {}
