import { lazyPage } from '@/platform/navigator/lazy_page';

// Product pages opened from more than one place, each loaded as its own chunk the first time it is opened.
export const ProductReviewWriteLazy = lazyPage(
  () => import('./product_review_write/product_review_write'),
  'ProductReviewWrite',
);
