import type { RouteHandle } from '@/platform/navigator/route_handle';

export abstract class ReviewEvent {}

/** Reloads an article's comments. */
export class RefreshDataReviewFeed extends ReviewEvent {
  readonly idFeed: number;

  constructor(idFeed: number) {
    super();
    this.idFeed = idFeed;
  }
}

/** Reloads an event's comments. */
export class RefreshDataReviewEvent extends ReviewEvent {
  readonly idEvent: number;

  constructor(idEvent: number) {
    super();
    this.idEvent = idEvent;
  }
}

interface ReportFields {
  idReview: number;
  /** 1 to 3: the reason's place in the report sheet. */
  reason: number;
  /** The report sheet the reason was chosen in. */
  sheet: RouteHandle;
}

/** Reports a comment on an article. */
export class ReportReviewFeed extends ReviewEvent {
  readonly idReview: number;
  readonly reason: number;
  readonly idFeed: number;
  readonly sheet: RouteHandle;

  constructor(fields: ReportFields & { idFeed: number }) {
    super();
    this.idReview = fields.idReview;
    this.reason = fields.reason;
    this.idFeed = fields.idFeed;
    this.sheet = fields.sheet;
  }
}

/** Reports a comment on an event. */
export class ReportReviewEvent extends ReviewEvent {
  readonly idReview: number;
  readonly reason: number;
  readonly idEvent: number;
  readonly sheet: RouteHandle;

  constructor(fields: ReportFields & { idEvent: number }) {
    super();
    this.idReview = fields.idReview;
    this.reason = fields.reason;
    this.idEvent = fields.idEvent;
    this.sheet = fields.sheet;
  }
}
