import { lazyPage } from '@/platform/navigator/lazy_page';

// The voucher pages, each loaded as its own chunk the first time it is opened.
export const VoucherDiscountPageLazy = lazyPage(
  () => import('./voucher_discount_page'),
  'VoucherDiscountPage',
);
export const VoucherSubscriptionPageLazy = lazyPage(
  () => import('./voucher_subscription_page'),
  'VoucherSubscriptionPage',
);
