import { lazyPage } from '@/platform/navigator/lazy_page';

// The transaction pages, each loaded as its own chunk the first time it is opened.
export const HistoryTransactionPageLazy = lazyPage(
  () => import('./history_transaction_page'),
  'HistoryTransactionPage',
);
export const DetailTransactionLazy = lazyPage(() => import('./detail_transaction'), 'DetailTransaction');
export const DetailPurchasePageLazy = lazyPage(() => import('./detail_purchase_page'), 'DetailPurchasePage');
export const DetailDeliveryPageLazy = lazyPage(() => import('./detail_delivery_page'), 'DetailDeliveryPage');
