import { lazyPage } from '@/platform/navigator/lazy_page';

// The product pages, each loaded as its own chunk the first time it is opened.
export const MainProductPageLazy = lazyPage(() => import('./main_product_page'), 'MainProductPage');
export const MainSearchProductsLazy = lazyPage(() => import('./main_search_products'), 'MainSearchProducts');
export const ResultProductPageLazy = lazyPage(() => import('./result_product_page'), 'ResultProductPage');
export const FullScreenImageLazy = lazyPage(
  () => import('../widget/detail_product/full_screen_image'),
  'FullScreenImage',
);
