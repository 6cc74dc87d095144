import type { ReportReviewRequest } from '@/core/event/data/models/request/report_review_request';
import {
  AddFavoriteRequest,
  AddFavoriteResponse,
  CancelFavoriteRequest,
  CancelFavoriteResponse,
  MyProfile,
  ResponseFavoriteFeedList,
} from '@/core/feed/data/models/favorite_feed';
import { DataFeed, FeedInfo } from '@/core/feed/data/models/feed_info';
import { CommentDataApi } from '@/core/main/data/data_source/comment_data_api';
import type { ReviewFeedRequest } from '@/core/main/data/models/review/request/review_feed_request';
import type { ReviewFeedUpdateRequest } from '@/core/main/data/models/review/request/review_feed_update_request';
import type * as review_info from '@/core/main/data/models/review/review_info';
import { answerOr, dataList, ownList, readAnswer, refusalAsFailed } from '@/core/utils/answer_outcome';
import { DioClient } from '@/core/utils/dio_client';
import { idSegment } from '@/core/utils/path_segment';

export interface FeedDataSource {
  listFeed(): Promise<DataFeed[]>;
  favoriteFeedList(idMember: number): Promise<DataFeed[]>;
  addFavoriteFeed(feed: DataFeed, idMember: number): Promise<AddFavoriteResponse>;
  cancelFavoriteFeed(feed: DataFeed, idMember: number): Promise<CancelFavoriteResponse>;
  listReviewFeed(idFeed: number): Promise<review_info.DataReview[]>;
  insertReviewFeed(request: ReviewFeedRequest): Promise<review_info.ReviewInfo>;
  updateReviewFeed(request: ReviewFeedUpdateRequest): Promise<review_info.ReviewInfo>;
  deleteReviewFeed(idReview: number): Promise<review_info.ReviewInfo>;
  reportReview(request: ReportReviewRequest): Promise<review_info.ReviewInfo>;
}

const listFeedVisible = () => DioClient.client.get('feed/listFeedVisible');

const comments = () => new CommentDataApi('reviewFeed');

// The article list says "no comments" with an empty message, whatever its list holds.
const articleComments = (answer: review_info.ReviewInfo): review_info.DataReview[] =>
  answer.error === false && answer.message !== '' ? (answer.dataReview ?? []) : [];

/** REST calls of the article feed. Holds no state: make one per call. */
export class FeedDataApi implements FeedDataSource {
  /** The visible articles when the answer says "error" false; an empty list on failure. */
  listFeed(): Promise<DataFeed[]> {
    return readAnswer(
      listFeedVisible,
      answerOr(dataList(DataFeed.fromJson, 'feed list'), () => []),
    );
  }

  /**
   * The same list for the feed page, which must tell a failure from no articles: only an answer that says
   * "error" false gives a list; every other outcome fails.
   */
  listFeedOrFail(): Promise<DataFeed[]> {
    return readAnswer(listFeedVisible, { answer: ownList(FeedInfo.fromJson, (info) => info.data) });
  }

  /** The member's bookmarked articles, in the server's order; any failure goes on to the caller. */
  favoriteFeedList(idMember: number): Promise<DataFeed[]> {
    return readAnswer(() => DioClient.client.get(`feed/listFavorite/${idSegment(idMember)}`), {
      answer: ownList(ResponseFavoriteFeedList.fromJson, (list) => list.data),
    });
  }

  /** Bookmarks the article; a refusal comes back marked failed with the server's message. */
  async addFavoriteFeed(feed: DataFeed, idMember: number): Promise<AddFavoriteResponse> {
    const answer = await readAnswer(
      () => DioClient.client.post('feed/favorite', new AddFavoriteRequest(feed.idFeed, idMember).toJson()),
      refusalAsFailed(AddFavoriteResponse.fromJson, () => new AddFavoriteResponse()),
    );
    if (answer.error === false) MyProfile.instance.favoriteFeeds.push(feed);
    return answer;
  }

  async cancelFavoriteFeed(feed: DataFeed, idMember: number): Promise<CancelFavoriteResponse> {
    const answer = await readAnswer(
      () =>
        DioClient.client.post(
          'feed/cancelFavorite',
          new CancelFavoriteRequest(feed.idFeed, idMember).toJson(),
        ),
      refusalAsFailed(CancelFavoriteResponse.fromJson, () => new CancelFavoriteResponse()),
    );
    if (answer.error === false) MyProfile.instance.cancelFavoriteFeed(feed);
    return answer;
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
