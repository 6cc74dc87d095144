import type { FilterReview } from '@/core/main/data/models/review/filter_review';
import type { LikeReviewEntity } from '@/core/product/data/models/response/like_review_entity';

export abstract class FilterReviewProductState {}

/** The chosen filter and the list it applies to; the review pages filter only when `applied` is true. */
export class FilterReviewProductSuccess extends FilterReviewProductState {
  readonly reviews?: readonly LikeReviewEntity[];
  readonly filter: FilterReview;
  readonly applied?: boolean;

  constructor(filter: FilterReview, reviews?: readonly LikeReviewEntity[], applied?: boolean) {
    super();
    this.filter = filter;
    this.reviews = reviews;
    this.applied = applied;
  }
}
