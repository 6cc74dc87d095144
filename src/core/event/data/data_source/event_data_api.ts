import { DataBanner } from '@/core/event/data/models/banner_info';
import { DataEvent } from '@/core/event/data/models/event_info';
import type { ReportReviewRequest } from '@/core/event/data/models/request/report_review_request';
import { CommentDataApi, commentsWhenOk } from '@/core/main/data/data_source/comment_data_api';
import type { ReviewEventRequest } from '@/core/main/data/models/review/request/review_event_request';
import type { ReviewEventUpdateRequest } from '@/core/main/data/models/review/request/review_event_update_request';
import type * as review_info from '@/core/main/data/models/review/review_info';
import { answerOr, dataList, readAnswer } from '@/core/utils/answer_outcome';
import { DioClient, oneOffCall } from '@/core/utils/dio_client';

export interface EventDataSource {
  listEvent(): Promise<DataEvent[]>;
  listBanner(): Promise<DataBanner[]>;
  listAllBanner(): Promise<DataBanner[]>;
  listReviewEvent(idEvent: number): Promise<review_info.DataReview[]>;
  insertReviewEvent(request: ReviewEventRequest): Promise<review_info.ReviewInfo>;
  updateReviewEvent(request: ReviewEventUpdateRequest): Promise<review_info.ReviewInfo>;
  deleteReviewEvent(idReview: number): Promise<review_info.ReviewInfo>;
  reportReview(request: ReportReviewRequest): Promise<review_info.ReviewInfo>;
}

const comments = () => new CommentDataApi('reviewEvent');

function banners(path: string): Promise<DataBanner[]> {
  return readAnswer(
    oneOffCall('get', path),
    answerOr(dataList(DataBanner.fromJson, path), () => []),
  );
}

/** REST calls of events. Holds no state: make one per call. */
export class EventDataApi implements EventDataSource {
  /** Every event when the answer says "error" false; an empty list on failure. */
  listEvent(): Promise<DataEvent[]> {
    return readAnswer(
      () => DioClient.client.get('events/listEvent'),
      answerOr(dataList(DataEvent.fromJson, 'event list'), () => []),
    );
  }

  /** The active banners when the answer says "error" false; an empty list otherwise. */
  listBanner(): Promise<DataBanner[]> {
    return banners('banner/active/');
  }

  /** Every banner, active or not, when the answer says "error" false; an empty list otherwise. */
  listAllBanner(): Promise<DataBanner[]> {
    return banners('banner');
  }

  /** An event's comments when the answer says "error" false; an empty list otherwise. */
  listReviewEvent(idEvent: number): Promise<review_info.DataReview[]> {
    return comments().list(idEvent, 'reviewByEvent', commentsWhenOk);
  }

  insertReviewEvent(request: ReviewEventRequest): Promise<review_info.ReviewInfo> {
    return comments().insert(request.toJson());
  }

  updateReviewEvent(request: ReviewEventUpdateRequest): Promise<review_info.ReviewInfo> {
    return comments().update(request.idMember, request.toJson());
  }

  deleteReviewEvent(idReview: number): Promise<review_info.ReviewInfo> {
    return comments().delete(idReview);
  }

  /** Reports a comment on an event. */
  reportReview(request: ReportReviewRequest): Promise<review_info.ReviewInfo> {
    return comments().report(request);
  }
}
