/*
 * Posts the feedback form with `signedInRead` and decodes the reply. `answerOrRefusal` lets a
 * refusal's JSON body reach the caller as a `FeedbackResponse` too, so a resolved promise alone
 * does not mean that the feedback was accepted.
 */
import type { FeedbackRequest } from '@/core/main/data/models/feedback/feedback_request';
import { FeedbackResponse } from '@/core/main/data/models/feedback/feedback_response';
import { answerOrRefusal } from '@/core/utils/answer_outcome';
import { signedInRead } from '@/core/utils/signed_in_headers';

export interface FeedbackAppDataSource {
  insertFeedback(request: FeedbackRequest): Promise<FeedbackResponse>;
}

/** Sends the feedback form. Holds no state: make one per call. */
export class FeedbackAppDataApi implements FeedbackAppDataSource {
  async insertFeedback(request: FeedbackRequest): Promise<FeedbackResponse> {
    return await signedInRead(
      'post',
      'feedback',
      answerOrRefusal(FeedbackResponse.fromJson, () => new FeedbackResponse()),
      request.toJson(),
    );
  }
}
