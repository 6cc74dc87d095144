import { DataBanner } from '@/core/event/data/models/banner_info';
import { type DataEvent, Event } from '@/core/event/data/models/event_info';
import { type EventLikeRequest, LikeEventResponse } from '@/core/event/data/models/event_like';
import { type EventOrderRequest, EventOrderResponse } from '@/core/event/data/models/event_order';
import type { ReportReviewRequest } from '@/core/event/data/models/request/report_review_request';
import { CommentDataApi, commentsWhenOk } from '@/core/main/data/data_source/comment_data_api';
import type { ReviewEventRequest } from '@/core/main/data/models/review/request/review_event_request';
import type { ReviewEventUpdateRequest } from '@/core/main/data/models/review/request/review_event_update_request';
import type * as review_info from '@/core/main/data/models/review/review_info';
import {
  answerOr,
  answerOrRefusal,
  dataList,
  failedFlag,
  ownList,
  readAnswer,
  refusalAsFailed,
} from '@/core/utils/answer_outcome';
import { DioClient, oneOffCall } from '@/core/utils/dio_client';
import { idSegment } from '@/core/utils/path_segment';

export interface EventDataSource {
  listEvent(): Promise<DataEvent[]>;
  getLikeEvent(request: EventLikeRequest): Promise<LikeEventResponse>;
  actionLike(request: EventLikeRequest): Promise<boolean>;
  cancelLike(request: EventLikeRequest): Promise<boolean>;
  insertEventOrder(request: EventOrderRequest): Promise<EventOrderResponse>;
  listEventRegister(idMember: number): Promise<DataEvent[]>;
  listEventWinner(idMember: number): Promise<DataEvent[]>;
  listBanner(): Promise<DataBanner[]>;
  listAllBanner(): Promise<DataBanner[]>;
  listReviewEvent(idEvent: number): Promise<review_info.DataReview[]>;
  insertReviewEvent(request: ReviewEventRequest): Promise<review_info.ReviewInfo>;
  updateReviewEvent(request: ReviewEventUpdateRequest): Promise<review_info.ReviewInfo>;
  deleteReviewEvent(idReview: number): Promise<review_info.ReviewInfo>;
  reportReview(request: ReportReviewRequest): Promise<review_info.ReviewInfo>;
}

const comments = () => new CommentDataApi('reviewEvent');

/**
 * The events of an answer that says "error" false (none when it has no "dataEvent"). Every other outcome
 * fails, so a list that did not come never reads as "no events".
 */
function events(path: string): Promise<DataEvent[]> {
  return readAnswer(() => DioClient.client.get(path), {
    answer: ownList(Event.fromJson, (e) => e.dataEvent),
  });
}

/**
 * Whether a like or its withdrawal failed: only an answer that says "error" false went through (an empty
 * one cannot say so); a body of the wrong shape fails with `FormatError`.
 */
function likeChange(path: string, request: EventLikeRequest): Promise<boolean> {
  return readAnswer(() => DioClient.client.post(path, request.toJson()), {
    answer: (value) => value === undefined || failedFlag(Event.fromJson)(value),
    failure: () => true,
  });
}

function banners(path: string): Promise<DataBanner[]> {
  return readAnswer(
    oneOffCall('get', path),
    answerOr(dataList(DataBanner.fromJson, path), () => []),
  );
}

/** REST calls of events. Holds no state: make one per call. */
export class EventDataApi implements EventDataSource {
  /** Every event, when the answer says "error" false; any other outcome fails. */
  listEvent(): Promise<DataEvent[]> {
    return events('events/listEvent');
  }

  /** The member's like of the event and its count; a refusal's body is read the same way. */
  getLikeEvent(request: EventLikeRequest): Promise<LikeEventResponse> {
    return readAnswer(
      () => DioClient.client.post('events/getLikeEvent', request.toJson()),
      answerOrRefusal(LikeEventResponse.fromJson, () => new LikeEventResponse()),
    );
  }

  /** Likes the event; true when it failed. */
  actionLike(request: EventLikeRequest): Promise<boolean> {
    return likeChange('events/likeEvent', request);
  }

  /** Withdraws the like; true when it failed. */
  cancelLike(request: EventLikeRequest): Promise<boolean> {
    return likeChange('events/cancelLike', request);
  }

  /**
   * Sends a registration. A refusal answers "error" true with the server's message; no answer at all answers
   * "error" true without one.
   */
  insertEventOrder(request: EventOrderRequest): Promise<EventOrderResponse> {
    return readAnswer(
      () => DioClient.client.post('events/order/insertOrder', request.toJson()),
      refusalAsFailed(
        EventOrderResponse.fromJson,
        () => new EventOrderResponse(),
        () => new EventOrderResponse({ error: true }),
      ),
    );
  }

  /** The events the member registered for; any outcome but "error" false fails. */
  listEventRegister(idMember: number): Promise<DataEvent[]> {
    return events(`events/order/listEventRegister/${idSegment(idMember)}`);
  }

  /** The events the member won; any outcome but "error" false fails. */
  listEventWinner(idMember: number): Promise<DataEvent[]> {
    return events(`events/order/listEventWinner/${idSegment(idMember)}`);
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
