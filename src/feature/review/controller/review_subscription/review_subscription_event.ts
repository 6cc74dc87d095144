import type { DataReview } from '@/core/main/data/models/review/review_subcription_info';
import type { RouteHandle } from '@/platform/navigator/route_handle';

export abstract class ReviewSubscriptionEvent {}

/** Loads the reviews as this member sees them; without an id, as the signed-in member (or a guest). */
export class LoadDataReview extends ReviewSubscriptionEvent {
  readonly idMember: number | undefined;

  constructor(idMember?: number) {
    super();
    this.idMember = idMember;
  }
}

/** Shows the reviews with the most liked first. */
export class LikeSortReview extends ReviewSubscriptionEvent {
  readonly reviews: readonly DataReview[];

  constructor(reviews: readonly DataReview[]) {
    super();
    this.reviews = reviews;
  }
}

/** Shows the reviews with the latest first. */
export class NewestSortReview extends ReviewSubscriptionEvent {
  readonly reviews: readonly DataReview[];

  constructor(reviews: readonly DataReview[]) {
    super();
    this.reviews = reviews;
  }
}

export interface LikeActionFields {
  idMember: number;
  idReview: number | undefined;
  /** The review is liked by this member now: the tap takes the like back. */
  liked: boolean;
  reviews: readonly DataReview[];
  sortLabel: string;
  /** Told whether the server took the like (false also for a guest). */
  onAnswer?: (accepted: boolean) => void;
}

/** Likes a review, or takes the like back. */
export class LikeActionReview extends ReviewSubscriptionEvent {
  readonly idMember: number;
  readonly idReview: number | undefined;
  readonly liked: boolean;
  readonly reviews: readonly DataReview[];
  readonly sortLabel: string;
  readonly onAnswer?: (accepted: boolean) => void;

  constructor(fields: LikeActionFields) {
    super();
    this.idMember = fields.idMember;
    this.idReview = fields.idReview;
    this.liked = fields.liked;
    this.reviews = fields.reviews;
    this.sortLabel = fields.sortLabel;
    this.onAnswer = fields.onAnswer;
  }
}

export interface ReportFields {
  idMember: number;
  idReview: number | undefined;
  /** Position of the chosen reason, 1 to 3. */
  reason: number;
  /** The report sheet the reason was chosen in; the report closes it, and nothing else. */
  sheet?: RouteHandle;
}

/** Reports a review with one of the fixed reasons. */
export class ReportReview extends ReviewSubscriptionEvent {
  readonly idMember: number;
  readonly idReview: number | undefined;
  readonly reason: number;
  readonly sheet?: RouteHandle;

  constructor(fields: ReportFields) {
    super();
    this.idMember = fields.idMember;
    this.idReview = fields.idReview;
    this.reason = fields.reason;
    this.sheet = fields.sheet;
  }
}
