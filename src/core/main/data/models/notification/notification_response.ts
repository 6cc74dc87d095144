import { asObject, type JsonObject, optBool, optString, type RecordFields } from '@/core/utils/json';

/** One "something new" flag (articles or events); "statusError" true when the read failed. */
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

  toJson(): JsonObject {
    return {
      statusNotif: this.statusNotif ?? null,
      message: this.message ?? null,
      statusError: this.statusError ?? null,
    };
  }
}
