import { useEffect } from 'react';
import type { DataFeed } from '@/core/feed/data/models/feed_info';
import { MainEventBloc } from '@/feature/home/controller/main_event/main_event_bloc';
import { GetEvent } from '@/feature/home/controller/main_event/main_event_event';
import { MainEventSuccess } from '@/feature/home/controller/main_event/main_event_state';
import { NewDataBloc } from '@/feature/home/controller/new_data/new_data_bloc';
import { UpdateNewData } from '@/feature/home/controller/new_data/new_data_event';
import { PageTopNaviMenu } from '@/feature/home/widget/top_navi_menu';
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
