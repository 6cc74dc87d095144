import type { LikeReviewEntity } from '@/core/product/data/models/response/like_review_entity';

export abstract class ReviewProductLikeState {}

export class ReviewProductLikeInitial extends ReviewProductLikeState {}

/** A reload of the reviews is under way. */
export class ReviewProductLoading extends ReviewProductLikeState {}

/** The reviews shown (never empty) and the complete list they were taken from. */
export class ReviewProductSuccess extends ReviewProductLikeState {
  readonly shown: readonly LikeReviewEntity[];
  readonly all: readonly LikeReviewEntity[];

  constructor(shown: readonly LikeReviewEntity[], all: readonly LikeReviewEntity[]) {
    super();
    this.shown = shown;
    this.all = all;
  }
}

export class ReviewProductNoData extends ReviewProductLikeState {}

/** A review was reported; the pages answer with a reload for this product and member. */
export class ReportReviewProductSuccess extends ReviewProductLikeState {
  readonly idProduct: number | undefined;
  readonly idMember: number | undefined;

  constructor(idProduct: number | undefined, idMember: number | undefined) {
    super();
    this.idProduct = idProduct;
    this.idMember = idMember;
  }
}
