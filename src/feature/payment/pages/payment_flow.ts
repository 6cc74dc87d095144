import { createElement } from 'react';
import type { DetailPurchaseResponse } from '@/core/payment/data/models/purchase/detail_purchase_response';
import type { DataSubsciprionInfo } from '@/core/subscription/data/models/data_subsciprion_info';
import { Navigator } from '@/platform/navigator/navigator';
import type { RouteInfo } from '@/platform/navigator/route_stack';
import { PaymentPageLazy, SuccessPaymentPageLazy, WaitingPageLazy } from './lazy_pages';

/**
 * The first page of a purchase flow (subscribe step 1, the product checkout) is pushed with this mark;
 * finishing or giving up the payment goes back to the page beneath it.
 */
export const PAYMENT_FLOW_MARK = 'payment-flow';

const PAYMENT_PAGES = new Set(['payment', 'waiting-payment', 'success-payment']);

/**
 * Leaves the purchase flow for the page where it began. Without a marked start (a page opened on its own),
 * only the payment pages and what lies above them go; nothing ever pops past the home shell.
 */
export function finishPaymentFlow(): void {
  if (Navigator.popToMark(PAYMENT_FLOW_MARK, { inclusive: true })) return;
  const routes = Navigator.routes();
  const first = routes.findIndex((r: RouteInfo) => r.name !== undefined && PAYMENT_PAGES.has(r.name));
  if (first < 0) return;
  const keep = routes[first - 1];
  if (keep) Navigator.popUntil((r) => r.id === keep.id);
}

export interface InvoicePageArgs {
  url: string;
  /** The subscription's order id; "0" for a product purchase. */
  orderId: string;
  /** The product purchase's id; 0 for a subscription. */
  idTransaction: number;
}

export function openPaymentPage(args: InvoicePageArgs): void {
  void Navigator.push(createElement(PaymentPageLazy, args), { name: 'payment' });
}

export function openWaitingPage(args: InvoicePageArgs): void {
  void Navigator.push(createElement(WaitingPageLazy, args), { name: 'waiting-payment' });
}

export type Receipt =
  | { subscriptionInfo: DataSubsciprionInfo; purchaseDetail?: undefined }
  | { purchaseDetail: DetailPurchaseResponse; subscriptionInfo?: undefined };

export function openSuccessPage(receipt: Receipt): void {
  void Navigator.push(createElement(SuccessPaymentPageLazy, receipt), { name: 'success-payment' });
}
