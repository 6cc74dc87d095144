/*
 * Converts a courier answer between JSON and typed objects, handing each courier entry to
 * DataCourier in both directions.
 */
import { asObject, type JsonObject, optBool, optList, optString, type RecordFields } from '@/core/utils/json';
import { DataCourier } from './data_courier';

export class CourierResponse {
  dataCourier?: DataCourier[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<CourierResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CourierResponse {
    const o = asObject(json, 'CourierResponse');
    return new CourierResponse({
      dataCourier: optList(o, 'data_courier', DataCourier.fromJson),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }

  toJson(): JsonObject {
    // Spreading undefined adds nothing, so a missing list drops its key, while an empty list is
    // written as []. The other two keys are written as null when unset.
    return {
      ...(this.dataCourier && { data_courier: this.dataCourier.map((c) => c.toJson()) }),
      message: this.message ?? null,
      error: this.error ?? null,
    };
  }
}
