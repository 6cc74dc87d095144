import type { ProductEntity } from '@/core/product/domain/entity/product_entity';

export abstract class ProductRecommendState {}

export class ProductRecommendInitial extends ProductRecommendState {}

/** The product views are drawn only in this state; only its class matters to them. */
export class ProductRecommendSuccess extends ProductRecommendState {
  readonly products: readonly ProductEntity[];
  readonly first: string;
  readonly second: string;

  constructor(products: readonly ProductEntity[] = [], first = '', second = '') {
    super();
    this.products = products;
    this.first = first;
    this.second = second;
  }
}
