import { lazyPage } from '@/platform/navigator/lazy_page';

// The payment pages, each loaded as its own chunk the first time it is opened.
export const PaymentMethodPageLazy = lazyPage(() => import('./payment_method_page'), 'PaymentMethodPage');
export const PaymentPageLazy = lazyPage(() => import('./payment_page'), 'PaymentPage');
export const WaitingPageLazy = lazyPage(() => import('./waiting_page'), 'WaitingPage');
export const SuccessPaymentPageLazy = lazyPage(() => import('./success_payment_page'), 'SuccessPaymentPage');
