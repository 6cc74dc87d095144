import { lazyPage } from '@/platform/navigator/lazy_page';

// The member pages opened from outside the Account tab, each loaded as its own chunk.
export const MyProfileEditPageLazy = lazyPage(() => import('./my_profile_edit_page'), 'MyProfileEditPage');
export const CheckInPageLazy = lazyPage(() => import('./check_in_page'), 'CheckInPage');
export const MyPageCoinLazy = lazyPage(() => import('./my_page_point'), 'MyPageCoin');
export const MyPageFaqLazy = lazyPage(() => import('./my_page_faq'), 'MyPageFaq');
export const ContactUsPageLazy = lazyPage(() => import('./contact_us_page'), 'ContactUsPage');
export const ShareFriendPageLazy = lazyPage(() => import('./share_friend_page'), 'ShareFriendPage');
export const ChatPageLazy = lazyPage(() => import('./chat_page'), 'ChatPage');
export const SettingAccountPageLazy = lazyPage(() => import('./setting_account_page'), 'SettingAccountPage');
export const MyPageProductLikeLazy = lazyPage(() => import('./mypage_like'), 'MyPageProductLike');
export const PhotoViewPageLazy = lazyPage(() => import('./photo_view_page'), 'PhotoViewPage');
export const MyPageLazy = lazyPage(() => import('./my_page'), 'MyPage');
