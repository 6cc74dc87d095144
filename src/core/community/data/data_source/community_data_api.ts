/*
 * Turns community actions such as listing, posting, liking, deleting and reporting into HTTP
 * requests, and decodes each answer into its response class. A method builds a Send, a function
 * that makes its request only once it is called, and passes it with the response class to
 * envelope. From there readAnswer runs the request and the class supplies both the decoder and the
 * blank record. The class keeps no fields, so calls share only DioClient.client.
 */
import { InsertThreadReplyResponse } from '@/core/community/data/models/insert_thread_reply_response';
import { InsertThreadResponse } from '@/core/community/data/models/insert_thread_response';
import { LikeThreadResponse } from '@/core/community/data/models/like_thread_response';
import { ReportThreadReplyResponse } from '@/core/community/data/models/report_thread_reply_response';
import { ReportThreadResponse } from '@/core/community/data/models/report_thread_response';
import { ThreadDetailResponse } from '@/core/community/data/models/thread_detail_response';
import type {
  LikeThreadReplyRequest,
  LikeThreadRequest,
  ReportThreadReplyRequest,
  ReportThreadRequest,
  ThreadReplyRequest,
  ThreadRequest,
} from '@/core/community/data/models/thread_requests';
import { ThreadResponse } from '@/core/community/data/models/thread_response';
import { answerOrRefusal, readAnswer, type Send } from '@/core/utils/answer_outcome';
import { DioClient } from '@/core/utils/dio_client';
import type { JsonObject } from '@/core/utils/json';
import { idSegment } from '@/core/utils/path_segment';

/**
 * A resolved promise does not by itself mean success: a refusal can come back as an ordinary
 * response, so a caller has to look at its "error" before relying on the rest.
 */
export interface CommunityDatasource {
  allThread(memberId: number): Promise<ThreadResponse>;
  detailThread(threadId: number, memberId: number): Promise<ThreadDetailResponse>;
  insertThread(request: ThreadRequest): Promise<InsertThreadResponse>;
  insertThreadReply(request: ThreadReplyRequest): Promise<InsertThreadReplyResponse>;
  likeThread(request: LikeThreadRequest): Promise<LikeThreadResponse>;
  disLikeThread(request: LikeThreadRequest): Promise<LikeThreadResponse>;
  likeThreadReply(request: LikeThreadReplyRequest): Promise<LikeThreadResponse>;
  disLikeThreadReply(request: LikeThreadReplyRequest): Promise<LikeThreadResponse>;
  deleteThread(threadId: number): Promise<LikeThreadResponse>;
  deleteReplyThread(replyId: number): Promise<LikeThreadResponse>;
  reportThread(request: ReportThreadRequest): Promise<ReportThreadResponse>;
  reportThreadReply(request: ReportThreadReplyRequest): Promise<ReportThreadReplyResponse>;
}

/**
 * The static side of a response class, so the class itself can be passed as a value. The
 * no-argument constructor gives the record used when there is no body, which is why each response
 * class must be constructible without fields.
 */
interface Envelope<T> {
  new (): T;
  fromJson(json: unknown): T;
}

// Every call: a 2xx body (or an empty record without one), a refusal's JSON body read the same way so the
// server's "error" and "message" reach the caller; no answer at all goes on as the client's error.
function envelope<T>(send: Send, type: Envelope<T>): Promise<T> {
  // fromJson is handed over detached from its class, so an implementation must name the class it
  // builds. One that wrote `new this()` would fail here.
  return readAnswer(
    send,
    answerOrRefusal(type.fromJson, () => new type()),
  );
}

/**
 * The body is already built when this is called, because the caller evaluates toJson() as an
 * argument. The client lookup and the POST wait until the returned function runs.
 */
const post =
  (path: string, body: JsonObject): Send =>
  () =>
    DioClient.client.post(path, body);

/** REST calls of the community. Holds no state: make one per call. */
export class CommunityDataApi implements CommunityDatasource {
  /** Every thread, seen by the member (0 for a guest). */
  allThread(memberId: number): Promise<ThreadResponse> {
    return envelope(() => DioClient.client.get('all-thread', { params: { memberId } }), ThreadResponse);
  }

  detailThread(threadId: number, memberId: number): Promise<ThreadDetailResponse> {
    return envelope(
      () => DioClient.client.get('thread-by-id', { params: { threadId, memberId } }),
      ThreadDetailResponse,
    );
  }

  insertThread(request: ThreadRequest): Promise<InsertThreadResponse> {
    return envelope(post('thread', request.toJson()), InsertThreadResponse);
  }

  insertThreadReply(request: ThreadReplyRequest): Promise<InsertThreadReplyResponse> {
    return envelope(post('reply-thread', request.toJson()), InsertThreadReplyResponse);
  }

  likeThread(request: LikeThreadRequest): Promise<LikeThreadResponse> {
    return envelope(post('like-thread', request.toJson()), LikeThreadResponse);
  }

  /** Withdraws the member's like. */
  disLikeThread(request: LikeThreadRequest): Promise<LikeThreadResponse> {
    return envelope(post('dislike-thread', request.toJson()), LikeThreadResponse);
  }

  likeThreadReply(request: LikeThreadReplyRequest): Promise<LikeThreadResponse> {
    return envelope(post('like-reply-thread', request.toJson()), LikeThreadResponse);
  }

  /**
   * Takes the same body as likeThreadReply; only the path tells a like from its withdrawal.
   */
  disLikeThreadReply(request: LikeThreadReplyRequest): Promise<LikeThreadResponse> {
    return envelope(post('dislike-reply-thread', request.toJson()), LikeThreadResponse);
  }

  deleteThread(threadId: number): Promise<LikeThreadResponse> {
    // The id is part of the path here, not a parameter or body field, so it goes through idSegment
    // first. The template sits inside the arrow function, so the path is built when the request is
    // sent, not when deleteThread is called.
    return envelope(
      () => DioClient.client.delete(`thread-delete/${idSegment(threadId)}`),
      LikeThreadResponse,
    );
  }

  deleteReplyThread(replyId: number): Promise<LikeThreadResponse> {
    return envelope(
      () => DioClient.client.delete(`thread-reply-delete/${idSegment(replyId)}`),
      LikeThreadResponse,
    );
  }

  reportThread(request: ReportThreadRequest): Promise<ReportThreadResponse> {
    // The request's `reason` leaves under the key "reason_report", the name the stored report is
    // read back by.
    return envelope(post('thread-report', request.toJson()), ReportThreadResponse);
  }

  reportThreadReply(request: ReportThreadReplyRequest): Promise<ReportThreadReplyResponse> {
    return envelope(post('thread-reply-report', request.toJson()), ReportThreadReplyResponse);
  }
}
