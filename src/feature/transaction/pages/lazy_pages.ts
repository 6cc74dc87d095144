import { lazyPage } from '@/platform/navigator/lazy_page';

// The transaction pages, each loaded as its own chunk the first time it is opened.
export const HistoryTransactionPageLazy = lazyPage(
  () => import('./history_transaction_page'),
  'HistoryTransactionPage',
);
export const DetailTransactionLazy = lazyPage(() => import('./detail_transaction'), 'DetailTransaction');
