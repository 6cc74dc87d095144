import { FeedDataApi } from '@/core/feed/data/data_source/feed_data_api';
import { FeedDetailPage } from '@/feature/feed/pages/feed_detail_page';
import { Navigator } from '@/platform/navigator/navigator';

// The seeded article that carries comments.
const ARTICLE_ID = 31;

/** The article page of the seeded article, with its comments. */
export async function openArticleComments(): Promise<void> {
  const feed = (await new FeedDataApi().listFeed()).find((f) => f.idFeed === ARTICLE_ID);
  if (!feed) throw new Error(`no article ${ARTICLE_ID}`);
  void Navigator.push(<FeedDetailPage feed={feed} />);
}
