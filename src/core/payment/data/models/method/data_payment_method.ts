import { asObject, type JsonObject, optString, type RecordFields } from '@/core/utils/json';

/** One method of the gateway: the code an invoice sends ("permata_va", "alfamart") and its shown name. */
export class DataPaymentMethod {
  payment_type?: string;
  display_name?: string;

  constructor(fields: RecordFields<DataPaymentMethod> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataPaymentMethod {
    const o = asObject(json, 'DataPaymentMethod');
    return new DataPaymentMethod({
      payment_type: optString(o, 'payment_type'),
      display_name: optString(o, 'display_name'),
    });
  }

  toJson(): JsonObject {
    return withoutAbsent({ payment_type: this.payment_type, display_name: this.display_name });
  }
}

/** The members that are set: absent values are left out of the written object. */
export function withoutAbsent(o: Record<string, unknown>): JsonObject {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined));
}
