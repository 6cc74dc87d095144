import { FeedbackPageLazy } from '@/feature/main/pages/lazy_pages';
import { Navigator } from '@/platform/navigator/navigator';

/** The feedback form, as the account page's menu will open it. */
export function openFeedback(): Promise<void> {
  void Navigator.push(<FeedbackPageLazy />);
  return Promise.resolve();
}
