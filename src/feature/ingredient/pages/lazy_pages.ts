import { lazyPage } from '@/platform/navigator/lazy_page';

// The ingredient pages, each loaded as its own chunk the first time it is opened.
export const IngredientsPageLazy = lazyPage(() => import('./ingredients_page'), 'IngredientsPage');
export const MainIngredientLazy = lazyPage(() => import('./main_ingredient'), 'MainIngredient');
