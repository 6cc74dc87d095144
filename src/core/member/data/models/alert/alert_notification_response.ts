/*
 * Decodes an alert answer from JSON and encodes it again, leaving the nested alert to DataAlert in
 * both directions.
 */
import {
  asObject,
  type JsonObject,
  optBool,
  optRecord,
  optString,
  type RecordFields,
} from '@/core/utils/json';
import { DataAlert } from './data_alert';

/** The answer of the alert calls. */
export class AlertNotificationResponse {
  data?: DataAlert;
  error?: boolean;
  message?: string;

  constructor(fields: RecordFields<AlertNotificationResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AlertNotificationResponse {
    const o = asObject(json, 'AlertNotificationResponse');
    return new AlertNotificationResponse({
      data: optRecord(o, 'data', DataAlert.fromJson),
      error: optBool(o, 'error'),
      message: optString(o, 'message'),
    });
  }

  /**
   * Absent `error` and `message` are written as null, but an absent `data` leaves its key out
   * altogether.
   */
  toJson(): JsonObject {
    const json: JsonObject = { error: this.error ?? null, message: this.message ?? null };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
