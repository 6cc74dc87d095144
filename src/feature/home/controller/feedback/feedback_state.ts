export abstract class FeedbackState {}

export class FeedbackInitial extends FeedbackState {}

export const FEEDBACK_THANKS = 'Thank you for your feedback :)';

export class FeedbackSuccess extends FeedbackState {
  readonly message = FEEDBACK_THANKS;
}

/** The feedback did not arrive; `message` is the server's refusal, when it gave one. */
export class FeedbackError extends FeedbackState {
  constructor(readonly message?: string) {
    super();
  }
}
