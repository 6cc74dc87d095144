import type { DataProduct } from '@/core/product/data/models/product_info';
import type { LikeReviewEntity } from '@/core/product/data/models/response/like_review_entity';

export abstract class DetailProductState {}

export class DetailProductInitial extends DetailProductState {}

/** A detail request for this product is under way. */
export class DetailProductLoading extends DetailProductState {
  readonly idProduct: number | undefined;

  constructor(idProduct: number | undefined) {
    super();
    this.idProduct = idProduct;
  }
}

/** The loaded product and its reviews, in the order of its "listReview". */
export class DetailProductSuccess extends DetailProductState {
  readonly product: DataProduct;
  readonly reviews: readonly LikeReviewEntity[];
  /** The product that was asked for. */
  readonly idProduct: number | undefined;

  constructor(product: DataProduct, reviews: readonly LikeReviewEntity[], idProduct = product.id) {
    super();
    this.product = product;
    this.reviews = reviews;
    this.idProduct = idProduct;
  }
}

/** The detail request for this product failed or brought no product. */
export class DetailProductError extends DetailProductState {
  readonly idProduct: number | undefined;

  constructor(idProduct: number | undefined) {
    super();
    this.idProduct = idProduct;
  }
}

/** The product a state speaks of; none for the initial state. */
export function detailStateProductId(state: DetailProductState): number | undefined {
  if (
    state instanceof DetailProductLoading ||
    state instanceof DetailProductError ||
    state instanceof DetailProductSuccess
  ) {
    return state.idProduct;
  }
  return undefined;
}
