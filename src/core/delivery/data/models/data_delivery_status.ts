/*
 * Decodes the `data` of a tracking answer, handing each event to `History` and the shipment part
 * to `DeliveryInfo`; one event with a field of the wrong type fails the whole answer.
 */
import { asObject, optList, optRecord, optString, type RecordFields } from '@/core/utils/json';
import { History } from './history';

export class DeliveryInfo {
  waybillNo?: string;

  constructor(fields: RecordFields<DeliveryInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DeliveryInfo {
    return new DeliveryInfo({ waybillNo: optString(asObject(json, 'DeliveryInfo'), 'waybillNo') });
  }
}

/** The tracking events, latest first as the courier lists them, and the shipment's waybill. */
export class DataDeliveryStatus {
  historys?: History[];
  /**
   * May be missing while the events are there; decoding accepts that.
   */
  basicInfo?: DeliveryInfo;

  constructor(fields: RecordFields<DataDeliveryStatus> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataDeliveryStatus {
    const o = asObject(json, 'DataDeliveryStatus');
    return new DataDeliveryStatus({
      historys: optList(o, 'historys', History.fromJson),
      basicInfo: optRecord(o, 'basicInfo', DeliveryInfo.fromJson),
    });
  }
}
