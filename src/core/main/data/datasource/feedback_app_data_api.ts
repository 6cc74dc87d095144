/*
 * Posts the feedback form's JSON through `plainCall`, handing it the decoder for an answer and a
 * factory for an empty `FeedbackResponse`. In that empty response `error` is undefined, which is
 * neither true nor false.
 */
import type { FeedbackRequest } from '@/core/main/data/models/feedback/feedback_request';
import { FeedbackResponse } from '@/core/main/data/models/feedback/feedback_response';
import { plainCall } from '@/core/utils/plain_call';

export interface FeedbackAppDataSource {
  insertFeedback(request: FeedbackRequest): Promise<FeedbackResponse>;
}

/** Sends the feedback form. Holds no state: make one per call. */
export class FeedbackAppDataApi implements FeedbackAppDataSource {
  insertFeedback(request: FeedbackRequest): Promise<FeedbackResponse> {
    return plainCall(
      'post',
      'feedback',
      FeedbackResponse.fromJson,
      () => new FeedbackResponse(),
      request.toJson(),
    );
  }
}
