import type { LikeReviewEntity } from '@/core/product/data/models/response/like_review_entity';

export abstract class FilterReviewProductEvent {}

/** Clears the filter (a review page opens). */
export class FilterInitial extends FilterReviewProductEvent {}

/** A filter chosen in the sheet, with the complete list it applies to. */
export class ActionFilter extends FilterReviewProductEvent {
  readonly skinType?: string;
  readonly ageGroup?: string;
  readonly gender?: string;
  readonly reviews: readonly LikeReviewEntity[];

  constructor(args: {
    skinType?: string;
    ageGroup?: string;
    gender?: string;
    reviews: readonly LikeReviewEntity[];
  }) {
    super();
    this.skinType = args.skinType;
    this.ageGroup = args.ageGroup;
    this.gender = args.gender;
    this.reviews = args.reviews;
  }
}
