import type { DataProduct } from '@/core/product/data/models/product_info';

export abstract class TopProductState {}

export class TopProductInitial extends TopProductState {}

/** No new products (also after a failed request); the next `GetTopProduct` loads again. */
export class TopProductEmpty extends TopProductState {}

/** A subclass of the empty state: views that draw the empty state draw it while loading too. */
export class TopProductLoading extends TopProductEmpty {}

export class TopProductSuccess extends TopProductState {
  /** In the server's order. */
  readonly products: DataProduct[];

  constructor(products: DataProduct[]) {
    super();
    this.products = products;
  }
}
