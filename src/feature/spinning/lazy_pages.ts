import { lazyPage } from '@/platform/navigator/lazy_page';

// The prize wheel's pages, each loaded as its own chunk the first time it is opened.
export const SpinningWheelPageLazy = lazyPage(() => import('./spinning_main'), 'SpinningWheelPage');
export const ClaimVoucherPageLazy = lazyPage(() => import('./claim_voucher_page'), 'ClaimVoucherPage');
export const FullScreenBarcodeLazy = lazyPage(() => import('./full_screen_barcode'), 'FullScreenBarcode');
