import { createElement } from 'react';
import type { DataFeed } from '@/core/feed/data/models/feed_info';
import { log } from '@/core/utils/log';
import { FeedDetailPageLazy } from '@/feature/feed/pages/lazy_pages';
import { AnalyticService } from '@/feature/service/analytic_service';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';

/** Opens an article's page, the choice logged first; the feed's cards and the Home tab's both open it so. */
export async function gotoDetailFeed(feed: DataFeed): Promise<void> {
  try {
    await locator.get(AnalyticService).selectContentAction('feed', String(feed.idFeed ?? ''));
  } catch (error) {
    // A choice that could not be logged still opens the article.
    log.warn('article selection not logged', error);
  }
  await Navigator.push(createElement(FeedDetailPageLazy, { feed }));
}
