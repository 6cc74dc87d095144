/*
 * Lists a member's alerts and marks one or all of them as read, through signed-in requests that
 * share a response type. The methods only build the path; the `call` helper adds the decoder and a
 * factory for an empty response.
 */
import { AlertNotificationResponse } from '@/core/member/data/models/alert/alert_notification_response';
import { answerOrRefusal } from '@/core/utils/answer_outcome';
import { idSegment } from '@/core/utils/path_segment';
import { signedInRead } from '@/core/utils/signed_in_headers';

export interface AlertNotificationDataSource {
  listAlertNotification(idMember: number): Promise<AlertNotificationResponse>;
  markRead(idAlert: number): Promise<AlertNotificationResponse>;
  markReadAll(idMember: number): Promise<AlertNotificationResponse>;
}

/**
 * Takes no body, so even the POST calls carry their id in the path alone.
 */
const call = async (method: 'get' | 'post', path: string) =>
  signedInRead(
    method,
    path,
    answerOrRefusal(AlertNotificationResponse.fromJson, () => new AlertNotificationResponse()),
  );

/** REST calls of the member's in-app alerts. Holds no state: make one per call. */
export class AlertNotificationDataApi implements AlertNotificationDataSource {
  listAlertNotification(idMember: number): Promise<AlertNotificationResponse> {
    return call('get', `alert/member/${idSegment(idMember)}`);
  }

  /**
   * Expects an alert's id where the other two expect a member's; both are plain numbers, so the
   * compiler cannot catch a mix-up.
   */
  markRead(idAlert: number): Promise<AlertNotificationResponse> {
    return call('post', `alert/mark-read-alert/${idSegment(idAlert)}`);
  }

  markReadAll(idMember: number): Promise<AlertNotificationResponse> {
    return call('post', `alert/mark-read-all/${idSegment(idMember)}`);
  }
}
