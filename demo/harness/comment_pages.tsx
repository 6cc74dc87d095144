import { EventDataApi } from '@/core/event/data/data_source/event_data_api';
import { FeedDataApi } from '@/core/feed/data/data_source/feed_data_api';
import { EventInfoPage } from '@/feature/event/pages/event_info_page';
import { FeedDetailPage } from '@/feature/feed/pages/feed_detail_page';
import { Navigator } from '@/platform/navigator/navigator';

// The seeded event and article that carry comments.
const EVENT_ID = 21;
const ARTICLE_ID = 31;

/** The event page of the seeded event, with its comments. */
export async function openEventComments(): Promise<void> {
  const event = (await new EventDataApi().listEvent()).find((e) => e.id === EVENT_ID);
  if (!event) throw new Error(`no event ${EVENT_ID}`);
  void Navigator.push(<EventInfoPage event={event} fromHistory={0} otherEvents={[]} />);
}

/** The article page of the seeded article, with its comments. */
export async function openArticleComments(): Promise<void> {
  const feed = (await new FeedDataApi().listFeed()).find((f) => f.idFeed === ARTICLE_ID);
  if (!feed) throw new Error(`no article ${ARTICLE_ID}`);
  void Navigator.push(<FeedDetailPage feed={feed} />);
}
