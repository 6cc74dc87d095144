import { createElement } from 'react';
import { PAYMENT_FLOW_MARK } from '@/feature/payment/pages/payment_flow';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { Navigator } from '@/platform/navigator/navigator';
import type { DetailTransactionProps } from './detail_transaction_props';

// The transaction pages, each loaded as its own chunk the first time it is opened.
export const HistoryTransactionPageLazy = lazyPage(
  () => import('./history_transaction_page'),
  'HistoryTransactionPage',
);
export const DetailTransactionLazy = lazyPage(() => import('./detail_transaction'), 'DetailTransaction');
export const DetailPurchasePageLazy = lazyPage(() => import('./detail_purchase_page'), 'DetailPurchasePage');
export const VoucherPageLazy = lazyPage(() => import('./voucher_page'), 'VoucherPage');

/**
 * Opens the product checkout, a flow of its own (its courier, vouchers, method and totals live with it, the
 * voucher page and the sheets share them) and the start the payment pages return to.
 */
export function openDetailTransaction(props: DetailTransactionProps): Promise<unknown> {
  return Navigator.push(createElement(DetailTransactionLazy, props), {
    name: 'checkout',
    startsFlow: true,
    mark: PAYMENT_FLOW_MARK,
  });
}
export const DetailDeliveryPageLazy = lazyPage(() => import('./detail_delivery_page'), 'DetailDeliveryPage');
