import type { DataProduct } from '@/core/product/data/models/product_info';

export abstract class ResultProductState {}

export class ResultProductInitial extends ResultProductState {}

/** The products found for `term`, as the result page asked for it. */
export class ResultProductSuccess extends ResultProductState {
  readonly term: string;
  readonly products: DataProduct[];

  constructor(term: string, products: DataProduct[]) {
    super();
    this.term = term;
    this.products = products;
  }
}

/** Nothing found for `term` (also after a failed request). */
export class ResultProductNoData extends ResultProductState {
  readonly term: string;

  constructor(term: string) {
    super();
    this.term = term;
  }
}
