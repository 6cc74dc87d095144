import { FeedbackAppDataApi } from '@/core/main/data/data_source/feedback_app_data_api';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { type FeedbackEvent, InsertFeedback } from './feedback_event';
import { FeedbackError, FeedbackInitial, type FeedbackState, FeedbackSuccess } from './feedback_state';

/**
 * Sends the feedback form; one sending at a time (a second "Submit" on the way is ignored). Every sending ends
 * in success or an error, also without an answer.
 */
export class FeedbackBloc extends Bloc<FeedbackEvent, FeedbackState> {
  static readonly scope = 'route';
  #sending = false;

  /** Whether a sending is on its way. */
  get isSending(): boolean {
    return this.#sending;
  }

  constructor() {
    super(new FeedbackInitial());
    this.on(InsertFeedback, async ({ request }, emit) => {
      if (this.#sending) return;
      this.#sending = true;
      try {
        const answer = await new FeedbackAppDataApi().insertFeedback(request);
        if (answer.error === false) emit(new FeedbackSuccess());
        else {
          // An answer without "error" cannot say the feedback arrived.
          if (answer.error === undefined) log.warn('feedback answer without "error"');
          emit(new FeedbackError(answer.error === true ? answer.message : undefined));
        }
      } catch (error) {
        log.warn('feedback not sent', errorSummary(error));
        emit(new FeedbackError());
      } finally {
        this.#sending = false;
      }
    });
  }
}
