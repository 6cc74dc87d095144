import { useEffect } from 'react';
import type { DataFeed } from '@/core/feed/data/models/feed_info';
import { MainEventBloc } from '@/feature/main/controller/mainevent/main_event_bloc';
import { GetEvent } from '@/feature/main/controller/mainevent/main_event_event';
import { MainEventSuccess } from '@/feature/main/controller/mainevent/main_event_state';
import { NewDataBloc } from '@/feature/main/controller/newdata/new_data_bloc';
import { UpdateNewData } from '@/feature/main/controller/newdata/new_data_event';
import { PageTopNaviMenu } from '@/feature/main/widget/top_navi_menu';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface EventPageProps {
  listFeed: readonly DataFeed[];
  /** 0 from the Home tab and the top navigation. */
  fromHome: number;
}

/** The event list. */
export function EventPage({ listFeed }: EventPageProps) {
  const events = useBloc(MainEventBloc);
  const newData = useBloc(NewDataBloc);
  const state = useBlocState(events);
  useEffect(() => {
    events.add(new GetEvent());
    newData.add(new UpdateNewData());
  }, [events, newData]);
  const listEvent = state instanceof MainEventSuccess ? state.listEvent : [];
  return (
    <BackTitlePage title="Event">
      <PageTopNaviMenu selectedIndex={0} listEvent={listEvent} listFeed={listFeed} />
    </BackTitlePage>
  );
}
