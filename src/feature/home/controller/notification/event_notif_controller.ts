import { NotificationDataApi } from '@/core/main/data/data_source/notification_data_api';
import { NotifFlag } from './notif_flag';

/** Whether there are new events for the member; one for each member (`putController`). */
export class EventNotifController extends NotifFlag {
  static readonly scope = 'member';
  checkEvent(idMember: number): Promise<void> {
    return this.check(() => new NotificationDataApi().getDataNotifEvent(idMember));
  }
}
