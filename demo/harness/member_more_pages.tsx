import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { ContactUsPageLazy, MyPageFaqLazy, ShareFriendPageLazy } from '@/feature/member/pages/lazy_pages';
import { Navigator } from '@/platform/navigator/navigator';

/** The help centre's FAQ, as the member page's menu will open it. */
export function openFaq(): Promise<void> {
  void Navigator.push(<MyPageFaqLazy />);
  return Promise.resolve();
}

/** The contact page, as the member page's menu and guest view will open it. */
export function openContactUs(): Promise<void> {
  void Navigator.push(<ContactUsPageLazy />);
  return Promise.resolve();
}

/** The signed-in member's invitation page, with the code and id the member page's referral card will give. */
export async function openShareFriend(): Promise<void> {
  const prefs = new AuthenticationPreferences();
  const idMember = (await prefs.getIdMember()) ?? 0;
  const referralCode = (await prefs.getReferral()) ?? '';
  void Navigator.push(<ShareFriendPageLazy referralCode={referralCode} idMember={idMember} />);
}
