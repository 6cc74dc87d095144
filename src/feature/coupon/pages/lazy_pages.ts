import { lazyPage } from '@/platform/navigator/lazy_page';

// The coupon pages, each loaded as its own chunk the first time it is opened.
export const CouponPageLazy = lazyPage(() => import('./coupon_page'), 'CouponPage');
