import type { JsonObject, RecordFields } from '@/core/utils/json';

/** The body of an account deletion: the reason the member chose. */
export class DeleteAccountRequest {
  reason?: string;

  constructor(fields: RecordFields<DeleteAccountRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { reason: this.reason ?? null };
  }
}
