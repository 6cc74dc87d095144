import { ContactUsPageLazy, MyPageFaqLazy } from '@/feature/member/pages/lazy_pages';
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
