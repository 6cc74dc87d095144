import type { LikeReviewEntity } from '@/core/product/data/models/response/like_review_entity';

export abstract class ReviewProductLikeEvent {}

/** Shows the reviews that the product's detail brought. */
export class GetReviewProduct extends ReviewProductLikeEvent {
  readonly reviews: readonly LikeReviewEntity[];

  constructor(reviews: readonly LikeReviewEntity[]) {
    super();
    this.reviews = reviews;
  }
}

/** Reloads the product's reviews as this member sees them. */
export class RefreshReviewProduct extends ReviewProductLikeEvent {
  readonly idMember: number | undefined;
  readonly idProduct: number | undefined;

  constructor(idMember: number | undefined, idProduct: number | undefined) {
    super();
    this.idMember = idMember;
    this.idProduct = idProduct;
  }
}

/** Shows the reviews of the complete list that match any of the criteria (all absent: every review). */
export class FilterReviewProduct extends ReviewProductLikeEvent {
  readonly reviews: readonly LikeReviewEntity[];
  readonly skinType?: string;
  readonly ageGroup?: string;
  readonly gender?: string;

  constructor(args: {
    reviews: readonly LikeReviewEntity[];
    skinType?: string;
    ageGroup?: string;
    gender?: string;
  }) {
    super();
    this.reviews = args.reviews;
    this.skinType = args.skinType;
    this.ageGroup = args.ageGroup;
    this.gender = args.gender;
  }
}
