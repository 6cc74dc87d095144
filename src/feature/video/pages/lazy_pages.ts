import { lazyPage } from '@/platform/navigator/lazy_page';

// The video pages, each loaded as its own chunk the first time it is opened.
export const HomeVideoPageLazy = lazyPage(() => import('./home_video_page'), 'HomeVideoPage');
