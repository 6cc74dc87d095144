import { lazyPage } from '@/platform/navigator/lazy_page';

// The skin-analysis pages, each loaded as its own chunk the first time it is opened.
export const MainSkinAnalysisPageLazy = lazyPage(
  () => import('./main_skin_analysis_page'),
  'MainSkinAnalysisPage',
);
