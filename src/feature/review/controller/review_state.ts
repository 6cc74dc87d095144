import type * as review_info from '@/core/main/data/models/review/review_info';

export abstract class ReviewState {}

export class ReviewInitial extends ReviewState {}

/** The comments are being fetched. */
export class ReviewLoading extends ReviewState {}

/** At least one comment. */
export class ReviewSuccess extends ReviewState {
  readonly comments: readonly review_info.DataReview[];

  constructor(comments: readonly review_info.DataReview[]) {
    super();
    this.comments = comments;
  }
}

/** No comments (also what a failed fetch shows). */
export class ReviewNoData extends ReviewState {}

/** Asks the event's section to reload its comments. */
export class RefreshDataEventReview extends ReviewState {
  readonly idEvent: number;

  constructor(idEvent: number) {
    super();
    this.idEvent = idEvent;
  }
}

/** Asks the article's section to reload its comments. */
export class RefreshDataFeedReview extends ReviewState {
  readonly idFeed: number;

  constructor(idFeed: number) {
    super();
    this.idFeed = idFeed;
  }
}
