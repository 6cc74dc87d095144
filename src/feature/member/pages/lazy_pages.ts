import { createElement, useEffect } from 'react';
import { useBlocLookup } from '@/platform/bloc/bloc_registry';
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

type Opening = typeof import('@/feature/member/controller/account_opening');
let opening: Opening | undefined;
let openingLoad: Promise<Opening | undefined> | undefined;
// A chunk that does not come leaves the loads to the page, whose own load then meets the failure.
const loadOpening = () =>
  (openingLoad ??= import('@/feature/member/controller/account_opening').then(
    (m) => (opening = m),
    () => {
      openingLoad = undefined;
      return undefined;
    },
  ));

const MyPageChunk = lazyPage(() => import('./my_page'), 'MyPage');

/**
 * The Account tab: its opening loads go out with the tap, beside the page's chunk, instead of after the page is
 * drawn. Once the module is in they go in the same effects as the page's own opening steps, before its first
 * member read can answer, so the page does not send them twice.
 */
function AccountTab() {
  const blocs = useBlocLookup();
  // Asked for in the tap's render, with the page's chunk.
  if (!opening) void loadOpening();
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the tab.
  useEffect(() => {
    let open = true;
    if (opening) opening.askAccountAhead(blocs);
    else
      void loadOpening().then((m) => {
        if (open) m?.askAccountAhead(blocs);
      });
    return () => {
      open = false;
      opening?.dropAccountAhead();
    };
  }, []);
  return createElement(MyPageChunk);
}

export const MyPageLazy = Object.assign(AccountTab, { warmUp: MyPageChunk.warmUp });
