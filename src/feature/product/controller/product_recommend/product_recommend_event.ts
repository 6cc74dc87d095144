import type { ProductEntity } from '@/core/product/domain/entity/product_entity';

export abstract class ProductRecommendEvent {}

/** Opens (or reopens) the Products tab and the category page. */
export class InitialProduct extends ProductRecommendEvent {
  readonly text: string;

  constructor(text = '') {
    super();
    this.text = text;
  }
}

/** Makes the product views redraw after their filters were reset. */
export class CategoryProductSelected extends ProductRecommendEvent {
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
