import type { DataProduct } from '@/core/product/data/models/product_info';

export abstract class BestProductState {}

export class BestProductInitial extends BestProductState {}

/** No best sellers (also after a failed request); the next `GetBestProduct` loads again. */
export class BestProductEmpty extends BestProductState {}

/** A subclass of the empty state: views that draw the empty state draw it while loading too. */
export class BestProductLoading extends BestProductEmpty {}

export class BestProductSuccess extends BestProductState {
  /** Most reviewed first. */
  readonly products: DataProduct[];

  constructor(products: DataProduct[]) {
    super();
    this.products = products;
  }
}
