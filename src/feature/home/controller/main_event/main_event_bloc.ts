import { EventDataApi } from '@/core/event/data/data_source/event_data_api';
import { errorSummary } from '@/core/utils/dio_client';
import { FormatError } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { GetEvent, type MainEvent } from './main_event_event';
import {
  MainEventError,
  MainEventInitial,
  MainEventLoading,
  type MainEventState,
  MainEventSuccess,
} from './main_event_state';

/** Whether a listed item is shown; an item that does not say fails the whole list. */
export function isVisible(item: { visible?: boolean }, where: string): boolean {
  if (item.visible === undefined) throw new FormatError(`${where} without "visible"`);
  return item.visible;
}

/**
 * The events of the Home tab and the event list, fetched once per run; a failed load is not kept, so the next
 * `GetEvent` asks again. A load already on its way is not asked twice.
 */
export class MainEventBloc extends Bloc<MainEvent, MainEventState> {
  constructor() {
    super(new MainEventInitial());
    this.on(GetEvent, async (_event, emit) => {
      if (this.state instanceof MainEventSuccess || this.state instanceof MainEventLoading) return;
      emit(new MainEventLoading());
      try {
        const events = await new EventDataApi().listEvent();
        emit(new MainEventSuccess(events.toReversed().filter((e) => isVisible(e, 'event'))));
      } catch (error) {
        log.warn('event list not loaded', errorSummary(error));
        emit(new MainEventError());
      }
    });
  }
}
