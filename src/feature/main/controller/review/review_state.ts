import type * as review_info from '@/core/main/data/models/review/review_info';
import { ARTICLE_KIND, EVENT_KIND, kindOf } from './comment_owner';

export abstract class ReviewState {}

export class ReviewInitial extends ReviewState {}

/**
 * A state about the comments of one event or article. Every page's section shares the one component, so a
 * section draws only the states of its own owner.
 */
export abstract class ReviewOwnerState extends ReviewState {
  readonly idOwner: number;
  /** `ARTICLE_KIND` or `EVENT_KIND`. */
  readonly kind: number;

  constructor(idOwner: number, kind: number) {
    super();
    this.idOwner = idOwner;
    this.kind = kindOf(kind);
  }

  belongsTo(idOwner: number, kind: number): boolean {
    return this.idOwner === idOwner && this.kind === kindOf(kind);
  }
}

/** The owner's comments are being fetched. */
export class ReviewLoading extends ReviewOwnerState {}

/** At least one comment. */
export class ReviewSuccess extends ReviewOwnerState {
  readonly comments: readonly review_info.DataReview[];

  constructor(idOwner: number, kind: number, comments: readonly review_info.DataReview[]) {
    super(idOwner, kind);
    this.comments = comments;
  }
}

/** No comments (also what a failed fetch shows). */
export class ReviewNoData extends ReviewOwnerState {}

/** Asks the event's section to reload its comments. */
export class RefreshDataEventReview extends ReviewOwnerState {
  readonly idEvent: number;

  constructor(idEvent: number) {
    super(idEvent, EVENT_KIND);
    this.idEvent = idEvent;
  }
}

/** Asks the article's section to reload its comments. */
export class RefreshDataFeedReview extends ReviewOwnerState {
  readonly idFeed: number;

  constructor(idFeed: number) {
    super(idFeed, ARTICLE_KIND);
    this.idFeed = idFeed;
  }
}
