import { MyPageFaqLazy } from '@/feature/member/pages/lazy_pages';
import { Navigator } from '@/platform/navigator/navigator';

/** The help centre's FAQ, as the member page's menu will open it. */
export function openFaq(): Promise<void> {
  void Navigator.push(<MyPageFaqLazy />);
  return Promise.resolve();
}
