/*
 * Decodes the top level of a tracking answer and passes its `data` on to `DataDeliveryStatus`;
 * success and refusal bodies go through the same `fromJson`.
 */
import { asObject, optBool, optRecord, optString, type RecordFields } from '@/core/utils/json';
import { DataDeliveryStatus } from './data_delivery_status';

/** A shipment's tracking; "error" true means the look-up failed and "message" says why. */
export class DeliveryStatusResponse {
  data?: DataDeliveryStatus;
  message?: string;
  /**
   * Undefined on the blank record made for an empty answer, which is not the same as false.
   */
  error?: boolean;

  constructor(fields: RecordFields<DeliveryStatusResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DeliveryStatusResponse {
    const o = asObject(json, 'DeliveryStatusResponse');
    return new DeliveryStatusResponse({
      data: optRecord(o, 'data', DataDeliveryStatus.fromJson),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }
}
