import type { JsonObject, RecordFields } from '@/core/utils/json';

/** Registration of this device for push messages. */
export class DeviceRequest {
  /** The device's push token. */
  token?: string;
  /** Always "android". */
  typeDevice?: string;

  constructor(fields: RecordFields<DeviceRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { token: this.token ?? null, type_device: this.typeDevice ?? null };
  }
}
