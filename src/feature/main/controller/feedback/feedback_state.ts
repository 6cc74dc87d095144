/**
 * Offers three feedback states, of which only success carries a message: the fixed thanks text.
 */
export abstract class FeedbackState {}

export class FeedbackInitial extends FeedbackState {}

export const FEEDBACK_THANKS = 'Thank you for your feedback :)';

export class FeedbackSuccess extends FeedbackState {
  readonly message = FEEDBACK_THANKS;
}

export class FeedbackError extends FeedbackState {}
