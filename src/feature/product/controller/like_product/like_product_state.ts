import type { DataProduct } from '@/core/product/data/models/product_info';

export abstract class LikeProductState {}

export class LikeProductInitial extends LikeProductState {}

/** The like control of one product. */
export class LikeProductSuccess extends LikeProductState {
  readonly liked: boolean;
  readonly count: number;

  constructor(liked: boolean, count: number) {
    super();
    this.liked = liked;
    this.count = count;
  }
}

/** The member's liked products, at least one. */
export class ListProductLikeSuccess extends LikeProductState {
  readonly products: readonly DataProduct[];

  constructor(products: readonly DataProduct[]) {
    super();
    this.products = products;
  }
}

/** The member likes no product. */
export class ListProductLikeNoData extends LikeProductState {}

/** The member's liked products could not be loaded. */
export class ListProductLikeError extends LikeProductState {}
