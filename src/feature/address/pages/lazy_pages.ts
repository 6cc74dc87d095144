import { lazyPage } from '@/platform/navigator/lazy_page';

// The address pages, each loaded as its own chunk the first time it is opened.
export const AddressPageLazy = lazyPage(() => import('./address_page'), 'AddressPage');
