import { EventDataApi } from '@/core/event/data/data_source/event_data_api';
import { FormatError } from '@/core/utils/json';
import { Bloc } from '@/platform/bloc/bloc';
import { GetEvent, type MainEvent } from './main_event_event';
import {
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

/** The events of the Home tab and the event list, fetched once per run. */
export class MainEventBloc extends Bloc<MainEvent, MainEventState> {
  constructor() {
    super(new MainEventInitial());
    this.on(GetEvent, async (_event, emit) => {
      if (this.state instanceof MainEventSuccess) return;
      emit(new MainEventLoading());
      const events = await new EventDataApi().listEvent();
      emit(new MainEventSuccess(events.toReversed().filter((e) => isVisible(e, 'event'))));
    });
  }
}
