import { oneOffGet } from '@/core/main/data/datasource/one_off_get';
import { NotificationResponse } from '@/core/main/data/models/notification/notification_response';
import { idSegment } from '@/core/utils/path_segment';

export interface NotificationDatasource {
  getDataNotifFeed(idMember: number): Promise<NotificationResponse>;
  getDataNotifEvent(idMember: number): Promise<NotificationResponse>;
}

/** The member's "new articles" and "new events" flags. Holds no state: make one per call. */
export class NotificationDataApi implements NotificationDatasource {
  getDataNotifFeed(idMember: number): Promise<NotificationResponse> {
    return oneOffGet(`notification/getFeed/${idSegment(idMember)}`, NotificationResponse.fromJson);
  }

  getDataNotifEvent(idMember: number): Promise<NotificationResponse> {
    return oneOffGet(`notification/getEvent/${idSegment(idMember)}`, NotificationResponse.fromJson);
  }
}
