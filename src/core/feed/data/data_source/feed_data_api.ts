import type { ReportReviewRequest } from '@/core/event/data/models/request/report_review_request';
import { DataFeed } from '@/core/feed/data/models/feed_info';
import { CommentDataApi } from '@/core/main/data/data_source/comment_data_api';
import type { ReviewFeedRequest } from '@/core/main/data/models/review/request/review_feed_request';
import type { ReviewFeedUpdateRequest } from '@/core/main/data/models/review/request/review_feed_update_request';
import type * as review_info from '@/core/main/data/models/review/review_info';
import { answerOr, dataList, readAnswer } from '@/core/utils/answer_outcome';
import { DioClient } from '@/core/utils/dio_client';

export interface FeedDataSource {
  listFeed(): Promise<DataFeed[]>;
  listReviewFeed(idFeed: number): Promise<review_info.DataReview[]>;
  insertReviewFeed(request: ReviewFeedRequest): Promise<review_info.ReviewInfo>;
  updateReviewFeed(request: ReviewFeedUpdateRequest): Promise<review_info.ReviewInfo>;
  deleteReviewFeed(idReview: number): Promise<review_info.ReviewInfo>;
  reportReview(request: ReportReviewRequest): Promise<review_info.ReviewInfo>;
}

const comments = () => new CommentDataApi('reviewFeed');

// The article list says "no comments" with an empty message, whatever its list holds.
const articleComments = (answer: review_info.ReviewInfo): review_info.DataReview[] =>
  answer.error === false && answer.message !== '' ? (answer.dataReview ?? []) : [];

/** REST calls of the article feed. Holds no state: make one per call. */
export class FeedDataApi implements FeedDataSource {
  /** The visible articles when the answer says "error" false; an empty list on failure. */
  listFeed(): Promise<DataFeed[]> {
    return readAnswer(
      () => DioClient.client.get('feed/listFeedVisible'),
      answerOr(dataList(DataFeed.fromJson, 'feed list'), () => []),
    );
  }

  /** An article's comments when the answer says "error" false with a message; an empty list otherwise. */
  listReviewFeed(idFeed: number): Promise<review_info.DataReview[]> {
    return comments().list(idFeed, 'reviewByFeed', articleComments);
  }

  insertReviewFeed(request: ReviewFeedRequest): Promise<review_info.ReviewInfo> {
    return comments().insert(request.toJson());
  }

  updateReviewFeed(request: ReviewFeedUpdateRequest): Promise<review_info.ReviewInfo> {
    return comments().update(request.idMember, request.toJson());
  }

  deleteReviewFeed(idReview: number): Promise<review_info.ReviewInfo> {
    return comments().delete(idReview);
  }

  /** Reports a comment on an article. */
  reportReview(request: ReportReviewRequest): Promise<review_info.ReviewInfo> {
    return comments().report(request);
  }
}
