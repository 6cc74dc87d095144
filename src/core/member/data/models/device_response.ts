/*
 * Reads the answer to a device registration and can write it back, with absent fields as null.
 */
import { asObject, type JsonObject, optBool, optString, type RecordFields } from '@/core/utils/json';

/** Answer to a device registration; "error" true when it failed. */
export class DeviceResponse {
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<DeviceResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DeviceResponse {
    const o = asObject(json, 'DeviceResponse');
    // An absent "error" stays undefined rather than becoming false, so a check for false and a
    // check for not true differ.
    return new DeviceResponse({ message: optString(o, 'message'), error: optBool(o, 'error') });
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, error: this.error ?? null };
  }
}
