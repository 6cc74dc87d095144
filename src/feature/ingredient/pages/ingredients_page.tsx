import type { DataEvent } from '@/core/event/data/models/event_info';
import type { DataFeed } from '@/core/feed/data/models/feed_info';
import { PageTopNaviMenu } from '@/feature/main/widget/top_navi_menu';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface IngredientsPageProps {
  listEvent: readonly DataEvent[];
  listFeed: readonly DataFeed[];
}

/** The AI ingredient recommendations. */
export function IngredientsPage({ listEvent, listFeed }: IngredientsPageProps) {
  return (
    <BackTitlePage title="Ingredients">
      <PageTopNaviMenu selectedIndex={1} listEvent={listEvent} listFeed={listFeed} />
    </BackTitlePage>
  );
}
