/*
 * Decodes the detail of one purchase from untyped JSON. fromJson checks that the top value is an
 * object, reads each key through an optional reader, hands list entries and nested records to
 * their own fromJson, and passes the results to the constructor.
 */
import {
  asObject,
  optBool,
  optInt,
  optList,
  optRecord,
  optString,
  type RecordFields,
} from '@/core/utils/json';
import { DetailPayment } from './detail_payment';
import { Items } from './items';
import { ShippingInfo } from './shipping_info';

/** One product purchase in full: its detail, and the answer of the product payment check. */
export class DetailPurchaseResponse {
  id_transaction?: number;
  waybill_number?: string;
  /**
   * An absent list stays undefined while an empty one stays [], so test for both before reading
   * entries.
   */
  items?: Items[];
  shipping_info?: ShippingInfo;
  detail_payment?: DetailPayment;
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<DetailPurchaseResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DetailPurchaseResponse {
    const o = asObject(json, 'DetailPurchaseResponse');
    return new DetailPurchaseResponse({
      id_transaction: optInt(o, 'id_transaction'),
      waybill_number: optString(o, 'waybill_number'),
      items: optList(o, 'items', Items.fromJson),
      shipping_info: optRecord(o, 'shipping_info', ShippingInfo.fromJson),
      detail_payment: optRecord(o, 'detail_payment', DetailPayment.fromJson),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }
}
