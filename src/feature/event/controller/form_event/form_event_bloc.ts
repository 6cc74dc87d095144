import { EventDataApi } from '@/core/event/data/data_source/event_data_api';
import type { EventOrderRequest, EventOrderResponse } from '@/core/event/data/models/event_order';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { AnalyticService } from '@/feature/service/analytic_service';
import { Bloc } from '@/platform/bloc/bloc';
import { locator } from '@/platform/locator';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { type FormEventEvent, InsertFormEvent } from './form_event_event';
import {
  FormEventError,
  FormEventInitial,
  FormEventLoading,
  type FormEventState,
  FormEventSuccess,
} from './form_event_state';

/** How long a refusal's message stays above the send button. */
export const ERROR_SHOWN_MS = 2000;

/**
 * Sends an event registration, one at a time under the loading overlay. Only an answer that says "error"
 * false is a registration; anything else ends in the server's message or the generic text, for two seconds.
 */
export class FormEventBloc extends Bloc<FormEventEvent, FormEventState> {
  static readonly scope = 'route';
  #sending = false;

  get isSending(): boolean {
    return this.#sending;
  }

  /** The answer, or nothing when none could be read; the overlay stands while it is on its way. */
  async #send(request: EventOrderRequest): Promise<EventOrderResponse | undefined> {
    showLoading('harap tunggu...');
    try {
      return await new EventDataApi().insertEventOrder(request);
    } catch (error) {
      log.warn('event registration not sent', errorSummary(error));
      return undefined;
    } finally {
      dismissLoading();
    }
  }

  constructor() {
    super(new FormEventInitial());
    this.on(InsertFormEvent, async ({ request, coins }, emit) => {
      if (this.#sending) return;
      this.#sending = true;
      try {
        emit(new FormEventLoading());
        const answer = await this.#send(request);
        if (answer?.error === false) {
          if (coins > 0) {
            await locator
              .get(AnalyticService)
              .spendVirtualAction('event', coins)
              .catch((error: unknown) => log.warn('coin spend not logged', errorSummary(error)));
          }
          emit(new FormEventSuccess(answer.message));
          return;
        }
        emit(new FormEventError((answer?.error === true && answer.message) || SYSTEM_ERROR_TEXT));
        setTimeout(() => {
          if (this.state instanceof FormEventError) emit(new FormEventInitial());
        }, ERROR_SHOWN_MS);
      } finally {
        this.#sending = false;
      }
    });
  }
}
