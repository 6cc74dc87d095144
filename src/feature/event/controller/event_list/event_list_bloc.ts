import { EventDataApi } from '@/core/event/data/data_source/event_data_api';
import type { DataEvent } from '@/core/event/data/models/event_info';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { type EventListEvent, LoadEventList } from './event_list_event';
import {
  EventListError,
  EventListInitial,
  EventListLoading,
  EventListNoData,
  type EventListState,
  EventListSuccess,
} from './event_list_state';

/**
 * One of the member's event lists. A list already shown stays while it loads again; the loading view is
 * only for a first load or one after a failure.
 */
abstract class MemberEventListBloc extends Bloc<EventListEvent, EventListState> {
  static readonly scope = 'member';

  constructor(load: (idMember: number) => Promise<DataEvent[]>, what: string) {
    super(new EventListInitial());
    this.on(LoadEventList, async ({ idMember }, emit) => {
      if (!(this.state instanceof EventListSuccess || this.state instanceof EventListNoData)) {
        emit(new EventListLoading());
      }
      try {
        const events = await load(idMember);
        emit(events.length > 0 ? new EventListSuccess(events) : new EventListNoData());
      } catch (error) {
        log.warn(`${what} not loaded`, errorSummary(error));
        emit(new EventListError());
      }
    });
  }
}

/** The events the member registered for: the history's first tab and the claim page. */
export class EventRegisterBloc extends MemberEventListBloc {
  constructor() {
    super((id) => new EventDataApi().listEventRegister(id), 'registered events');
  }
}

/** The events the member won. */
export class EventWinnerBloc extends MemberEventListBloc {
  constructor() {
    super((id) => new EventDataApi().listEventWinner(id), 'won events');
  }
}
