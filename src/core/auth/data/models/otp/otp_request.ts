import type { JsonObject, RecordFields } from '@/core/utils/json';

/** Asks the server to send a one-time code to a phone. */
export class OtpRequest {
  /** Digits: the dial code without "+", then the number without its leading zero. */
  phone?: string;
  username?: string;

  constructor(fields: RecordFields<OtpRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { phone: this.phone ?? null, username: this.username ?? null };
  }
}
