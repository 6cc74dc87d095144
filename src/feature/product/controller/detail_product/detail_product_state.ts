import type { DataProduct } from '@/core/product/data/models/product_info';
import type { LikeReviewEntity } from '@/core/product/data/models/response/like_review_entity';

export abstract class DetailProductState {}

export class DetailProductInitial extends DetailProductState {}

/** The detail request is under way. */
export class DetailProductLoading extends DetailProductState {}

/** The loaded product and its reviews, in the order of its "listReview". */
export class DetailProductSuccess extends DetailProductState {
  readonly product: DataProduct;
  readonly reviews: readonly LikeReviewEntity[];

  constructor(product: DataProduct, reviews: readonly LikeReviewEntity[]) {
    super();
    this.product = product;
    this.reviews = reviews;
  }
}

/** The detail request failed or brought no product. */
export class DetailProductError extends DetailProductState {}
