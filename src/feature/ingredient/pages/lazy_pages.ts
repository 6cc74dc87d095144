import { lazyPage } from '@/platform/navigator/lazy_page';

// The ingredient pages, each loaded as its own chunk the first time it is opened.
export const IngredientsPageLazy = lazyPage(() => import('./ingredients_page'), 'IngredientsPage');
export const MainIngredientLazy = lazyPage(() => import('./main_ingredient'), 'MainIngredient');
export const YoutubeIngredientPageLazy = lazyPage(
  () => import('./youtube_ingredient_page'),
  'YoutubeIngredientPage',
);
export const VideoIngredientsPageLazy = lazyPage(
  () => import('./video_ingredients_page'),
  'VideoIngredientsPage',
);
