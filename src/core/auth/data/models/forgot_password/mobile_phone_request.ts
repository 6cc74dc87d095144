import type { JsonObject, RecordFields } from '@/core/utils/json';

/** Looks a member up by e-mail (`condition` 0) or phone number (`condition` 1). */
export class MobilePhoneRequest {
  dataRequest?: string;
  condition?: number;

  constructor(fields: RecordFields<MobilePhoneRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { dataRequest: this.dataRequest ?? null, condition: this.condition ?? null };
  }
}
