import { lazyPage } from '@/platform/navigator/lazy_page';

// The community pages, each loaded as its own chunk the first time it is opened.
export const DetailThreadPageLazy = lazyPage(() => import('./detail_thread_page'), 'DetailThreadPage');
export const CommunityPageLazy = lazyPage(() => import('./community_page'), 'CommunityPage');
export const PostThreadPageLazy = lazyPage(() => import('./post_thread_page'), 'PostThreadPage');
export const ProductListPageLazy = lazyPage(() => import('./product_list_page'), 'ProductListPage');
