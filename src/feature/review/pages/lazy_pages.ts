import { lazyPage } from '@/platform/navigator/lazy_page';

// The review pages, each loaded as its own chunk the first time it is opened.
export const ProductReviewWriteLazy = lazyPage(
  () => import('./product_review_write/product_review_write'),
  'ProductReviewWrite',
);
export const ProductReviewPageLazy = lazyPage(() => import('./product_review_page'), 'ProductReviewPage');
