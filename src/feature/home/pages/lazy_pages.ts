import { lazyPage } from '@/platform/navigator/lazy_page';

// The Home area's pages outside the shell, each loaded as its own chunk the first time it is opened.
export const FeedbackPageLazy = lazyPage(() => import('./feedback_page'), 'FeedbackPage');
export const AlertNotificationPageLazy = lazyPage(
  () => import('./alert_notification_page'),
  'AlertNotificationPage',
);
