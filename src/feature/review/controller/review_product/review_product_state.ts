import type { DataReviewProduct } from '@/core/main/data/models/review/response/review_product_member_response';

export abstract class ReviewProductState {}

export class ReviewProductInitial extends ReviewProductState {}

/** The member's own reviews (possibly none). */
export class ReviewProductSuccess extends ReviewProductState {
  readonly reviews: readonly DataReviewProduct[];

  constructor(reviews: readonly DataReviewProduct[]) {
    super();
    this.reviews = reviews;
  }
}

/** The member's reviews could not be loaded: how many there are is not known. */
export class ReviewProductError extends ReviewProductState {}
