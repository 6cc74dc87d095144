/*
 * Both checks go through the one helper `check`, so they decode alike and differ only in their
 * path. The member id passes through `idSegment` before it enters that path. The empty
 * `NotificationResponse` handed to `plainCall` has `statusNotif` undefined, not false.
 */
import { NotificationResponse } from '@/core/main/data/models/notification/notification_response';
import { idSegment } from '@/core/utils/path_segment';
import { plainCall } from '@/core/utils/plain_call';

export interface NotificationDatasource {
  getDataNotifFeed(idMember: number): Promise<NotificationResponse>;
  getDataNotifEvent(idMember: number): Promise<NotificationResponse>;
}

const check = (path: string) =>
  plainCall('get', path, NotificationResponse.fromJson, () => new NotificationResponse());

/** The member's "new articles" and "new events" flags. Holds no state: make one per call. */
export class NotificationDataApi implements NotificationDatasource {
  getDataNotifFeed(idMember: number): Promise<NotificationResponse> {
    return check(`notification/getFeed/${idSegment(idMember)}`);
  }

  getDataNotifEvent(idMember: number): Promise<NotificationResponse> {
    return check(`notification/getEvent/${idSegment(idMember)}`);
  }
}
