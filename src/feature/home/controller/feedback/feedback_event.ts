/*
 * The event that hands a feedback request to the bloc for sending.
 */
import type { FeedbackRequest } from '@/core/main/data/models/feedback/feedback_request';

export abstract class FeedbackEvent {}

export class InsertFeedback extends FeedbackEvent {
  constructor(readonly request: FeedbackRequest) {
    super();
  }
}
