import { useEffect } from 'react';
import type { DataEvent } from '@/core/event/data/models/event_info';
import type { DataFeed } from '@/core/feed/data/models/feed_info';
import { NewDataBloc } from '@/feature/home/controller/new_data/new_data_bloc';
import { UpdateNewData } from '@/feature/home/controller/new_data/new_data_event';
import { PageTopNaviMenu } from '@/feature/home/widget/top_navi_menu';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface FeedPageProps {
  listEvent: readonly DataEvent[];
  listFeed: readonly DataFeed[];
}

/** The article feed. */
export function FeedPage({ listEvent, listFeed }: FeedPageProps) {
  const newData = useBloc(NewDataBloc);
  useEffect(() => newData.add(new UpdateNewData()), [newData]);
  return (
    <BackTitlePage title="Feed">
      <PageTopNaviMenu selectedIndex={2} listEvent={listEvent} listFeed={listFeed} />
    </BackTitlePage>
  );
}
