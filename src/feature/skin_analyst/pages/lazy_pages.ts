/*
 * Pairs a dynamic import with the name of the export to render for each page, so that importing
 * this list brings in no page module by itself. The name is plain text: renaming a page component
 * means changing its string here too.
 */
import { lazyPage } from '@/platform/navigator/lazy_page';

// The skin-analysis pages, each loaded as its own chunk the first time it is opened.
export const MainSkinAnalysisPageLazy = lazyPage(
  () => import('./main_skin_analysis_page'),
  'MainSkinAnalysisPage',
);
export const SkinResultPageLazy = lazyPage(() => import('./skin_result_page'), 'SkinResultPage');
export const MainCameraSkinPageLazy = lazyPage(
  () => import('./photo_skin/main_camera_skin_page'),
  'MainCameraSkinPage',
);
export const SkinProfilePageLazy = lazyPage(
  () => import('./skin_analysis_page/skin_profile_page'),
  'SkinProfilePage',
);
export const SkinAnalysisPageLazy = lazyPage(
  () => import('./skin_analysis_page/skin_analysis_page'),
  'SkinAnalysisPage',
);
export const SkinFinalPageLazy = lazyPage(
  () => import('./skin_analysis_page/skin_final_page'),
  'SkinFinalPage',
);
