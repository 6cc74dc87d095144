import { lazyPage } from '@/platform/navigator/lazy_page';

// The member pages opened from outside the Account tab, each loaded as its own chunk.
export const MyProfileEditPageLazy = lazyPage(() => import('./my_profile_edit_page'), 'MyProfileEditPage');
export const MyPageCoinLazy = lazyPage(() => import('./my_page_coin'), 'MyPageCoin');
