import { lazyPage } from '@/platform/navigator/lazy_page';

// The payment pages, each loaded as its own chunk the first time it is opened.
export const PaymentMethodPageLazy = lazyPage(() => import('./payment_method_page'), 'PaymentMethodPage');
