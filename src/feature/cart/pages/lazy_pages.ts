import { lazyPage } from '@/platform/navigator/lazy_page';

// The cart pages, each loaded as its own chunk the first time it is opened.
export const CartProductLazy = lazyPage(() => import('./cart_product'), 'CartProduct');
