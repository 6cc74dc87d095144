/*
 * Lets comment code work the same way for articles and events. commentCallsOf turns a page kind
 * into one of two tables, and each table builds the request its own API takes from the same plain
 * values and hands back that API's promise. The tables keep no state and catch nothing, so a
 * rejected call reaches the caller. Storing and reloading are separate steps: refresh only builds
 * an event, and the caller has to dispatch it after a change.
 */
import { EventDataApi } from '@/core/event/data/data_source/event_data_api';
import { ReportReviewRequest } from '@/core/event/data/models/request/report_review_request';
import { FeedDataApi } from '@/core/feed/data/data_source/feed_data_api';
import { ReviewEventRequest } from '@/core/main/data/models/review/request/review_event_request';
import { ReviewEventUpdateRequest } from '@/core/main/data/models/review/request/review_event_update_request';
import { ReviewFeedRequest } from '@/core/main/data/models/review/request/review_feed_request';
import { ReviewFeedUpdateRequest } from '@/core/main/data/models/review/request/review_feed_update_request';
import type * as review_info from '@/core/main/data/models/review/review_info';
import { isArticle } from './comment_owner';
import { RefreshDataReviewEvent, RefreshDataReviewFeed, type ReviewEvent } from './review_event';

export interface CommentText {
  /** The comment being edited; 0 writes a new one. */
  idComment: number;
  /**
   * Sent as idFeed or idEvent depending on the table. The number itself does not say which, so it
   * must go to the table of its own kind.
   */
  idOwner: number;
  idMember: number;
  text: string;
}

/** The comment calls of one kind of owner (article or event), and the event that reloads its list. */
export interface CommentCalls {
  list(idOwner: number): Promise<review_info.DataReview[]>;
  save(comment: CommentText): Promise<review_info.ReviewInfo>;
  delete(idComment: number): Promise<review_info.ReviewInfo>;
  report(idComment: number, reason: number): Promise<review_info.ReviewInfo>;
  refresh(idOwner: number): ReviewEvent;
}

const articleCalls: CommentCalls = {
  list: (idOwner) => new FeedDataApi().listReviewFeed(idOwner),
  // Only 0 inserts, and that request carries no id. With idComment 12 the same text goes out as an
  // update of comment 12.
  save: ({ idComment, idOwner, idMember, text }) =>
    idComment !== 0
      ? new FeedDataApi().updateReviewFeed(
          new ReviewFeedUpdateRequest({ id: idComment, idFeed: idOwner, idMember, descReviewer: text }),
        )
      : new FeedDataApi().insertReviewFeed(
          new ReviewFeedRequest({ idFeed: idOwner, idMember, descReviewer: text }),
        ),
  delete: (idComment) => new FeedDataApi().deleteReviewFeed(idComment),
  report: (idComment, reason) =>
    new FeedDataApi().reportReview(new ReportReviewRequest({ idReview: idComment, reason })),
  refresh: (idOwner) => new RefreshDataReviewFeed(idOwner),
};

const eventCalls: CommentCalls = {
  list: (idOwner) => new EventDataApi().listReviewEvent(idOwner),
  save: ({ idComment, idOwner, idMember, text }) =>
    idComment !== 0
      ? new EventDataApi().updateReviewEvent(
          new ReviewEventUpdateRequest({ id: idComment, idEvent: idOwner, idMember, descReviewer: text }),
        )
      : new EventDataApi().insertReviewEvent(
          new ReviewEventRequest({ idEvent: idOwner, idMember, descReviewer: text }),
        ),
  delete: (idComment) => new EventDataApi().deleteReviewEvent(idComment),
  report: (idComment, reason) =>
    new EventDataApi().reportReview(new ReportReviewRequest({ idReview: idComment, reason })),
  refresh: (idOwner) => new RefreshDataReviewEvent(idOwner),
};

/**
 * Kind 1 gives the article table; 2, 0 or 7 give the event table. Both are shared constants, so
 * the same object comes back on repeated calls.
 */
export function commentCallsOf(kind: number): CommentCalls {
  return isArticle(kind) ? articleCalls : eventCalls;
}
