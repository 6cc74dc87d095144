/*
 * Wraps the subscription pages so that other code can push them without importing their modules up
 * front. Each entry pairs a dynamic import with the name of the export to take from that module,
 * so renaming a page component or moving its module means changing its entry here as well.
 */
import { lazyPage } from '@/platform/navigator/lazy_page';

// The subscription pages, each loaded as its own chunk the first time it is opened.
export const SubscribeMainPageLazy = lazyPage(() => import('./subscribe_main_page'), 'SubscribeMainPage');
export const PaymentHistoryLazy = lazyPage(() => import('./payment_history'), 'PaymentHistory');
export const SubscriptionInfoLazy = lazyPage(() => import('./subscription_info'), 'SubscriptionInfo');
export const SubscribePlanLazy = lazyPage(() => import('./subscribe_plan'), 'SubscribePlan');
export const AnalystResultSubPageLazy = lazyPage(
  () => import('./analyst_result_sub_page'),
  'AnalystResultSubPage',
);
export const SubscriptionTermsOfUseLazy = lazyPage(
  () => import('./subscription_terms_of_use'),
  'SubscriptionTermsOfUse',
);
/**
 * Module and export names differ here: subscribe_info exports SubscribeInfoPage, while
 * subscribe_page has an entry of its own below.
 */
export const SubscribeInfoPageLazy = lazyPage(() => import('./subscribe_info'), 'SubscribeInfoPage');
export const FavoriteProductPageLazy = lazyPage(
  () => import('./favorite_product_page'),
  'FavoriteProductPage',
);
export const UnsubscribeCompleteLazy = lazyPage(
  () => import('./unsubscribe_complete'),
  'UnsubscribeComplete',
);
export const SubscribePageLazy = lazyPage(() => import('./subscribe_page'), 'SubscribePage');
export const PaymentInfoLazy = lazyPage(() => import('./payment_info'), 'PaymentInfo');
