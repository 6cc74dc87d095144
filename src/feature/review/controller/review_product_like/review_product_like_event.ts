import type { ReviewLikeRequest } from '@/core/main/data/models/review/request/review_like_request';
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

/** A like or an unlike of one review; `liked` is the review's state before the tap. */
export class ActionLikeReview extends ReviewProductLikeEvent {
  /** The list on screen. */
  readonly reviews: readonly LikeReviewEntity[];
  readonly request: ReviewLikeRequest;
  readonly liked: boolean;
  /** Told whether the server took it (nothing: the tap was not taken). */
  readonly onAnswer?: (accepted: boolean | undefined) => void;

  constructor(args: {
    reviews: readonly LikeReviewEntity[];
    request: ReviewLikeRequest;
    liked: boolean;
    onAnswer?: (accepted: boolean | undefined) => void;
  }) {
    super();
    this.reviews = args.reviews;
    this.request = args.request;
    this.liked = args.liked;
    this.onAnswer = args.onAnswer;
  }
}

export const SORT_MOST_LIKED = 1;
export const SORT_NEWEST = 2;

/** Orders the reviews: `SORT_MOST_LIKED` by like count, any other order by review id, highest first. */
export class SortReview extends ReviewProductLikeEvent {
  /** The list on screen. */
  readonly reviews: readonly LikeReviewEntity[];
  readonly order: number;

  constructor(reviews: readonly LikeReviewEntity[], order: number) {
    super();
    this.reviews = reviews;
    this.order = order;
  }
}

/** A report of a review with the reason's position (1 to 3); the list then reloads for `idMember`. */
export class ReportReviewProduct extends ReviewProductLikeEvent {
  readonly idReview?: number;
  readonly reason: number;
  readonly idProduct: number | undefined;
  readonly idMember?: number;
  /** Closes the sheet the report came from (and nothing else). */
  readonly closeSheet?: () => void;

  constructor(args: {
    idReview?: number;
    reason: number;
    idProduct: number | undefined;
    idMember?: number;
    closeSheet?: () => void;
  }) {
    super();
    this.idReview = args.idReview;
    this.reason = args.reason;
    this.idProduct = args.idProduct;
    this.idMember = args.idMember;
    this.closeSheet = args.closeSheet;
  }
}
