import { NotificationDataApi } from '@/core/main/data/data_source/notification_data_api';
import { NotifFlag } from './notif_flag';

/** Whether there are new articles for the member; one for each member (`putController`). */
export class FeedNotifController extends NotifFlag {
  static readonly scope = 'member';
  checkFeed(idMember: number): Promise<void> {
    return this.check(() => new NotificationDataApi().getDataNotifFeed(idMember));
  }
}
