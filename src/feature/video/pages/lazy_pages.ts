/*
 * Lets other code open the video pages without importing them up front. The string beside each
 * import names the export to show, so renaming a page means changing it here too.
 */
import { lazyPage } from '@/platform/navigator/lazy_page';

// The video pages, each loaded as its own chunk the first time it is opened.
export const HomeVideoPageLazy = lazyPage(() => import('./home_video_page'), 'HomeVideoPage');
export const DetailVideoPageLazy = lazyPage(() => import('./detail_video_page'), 'DetailVideoPage');
export const DetailVideoRandomPageLazy = lazyPage(
  () => import('./detail_video_random_page'),
  'DetailVideoRandomPage',
);
/**
 * This module holds three of the pages, so opening one of them also loads the code of the other
 * two.
 */
export const MainVideoShortLazy = lazyPage(() => import('./main_video_short'), 'MainVideoShort');
export const MainVideoShortInfluencerLazy = lazyPage(
  () => import('./main_video_short'),
  'MainVideoShortInfluencer',
);
export const MainVideoZelovaLazy = lazyPage(() => import('./main_video_short'), 'MainVideoZelova');
export const DetailInfluencYoutubeLazy = lazyPage(
  () => import('./detail_influenc_youtube'),
  'DetailInfluencYoutube',
);
