import { lazyPage } from '@/platform/navigator/lazy_page';

// The article pages, each loaded as its own chunk the first time it is opened.
export const FeedPageLazy = lazyPage(() => import('./feed_page'), 'FeedPage');
export const FeedDetailPageLazy = lazyPage(() => import('./feed_detail_page'), 'FeedDetailPage');
