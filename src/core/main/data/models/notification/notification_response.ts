import { asObject, optBool, optString, type RecordFields } from '@/core/utils/json';

/** The answer of the new-article and new-event checks; "statusNotif" true when there is something new. */
export class NotificationResponse {
  statusNotif?: boolean;
  message?: string;
  statusError?: boolean;

  constructor(fields: RecordFields<NotificationResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationResponse {
    const o = asObject(json, 'NotificationResponse');
    return new NotificationResponse({
      statusNotif: optBool(o, 'statusNotif'),
      message: optString(o, 'message'),
      statusError: optBool(o, 'statusError'),
    });
  }
}
