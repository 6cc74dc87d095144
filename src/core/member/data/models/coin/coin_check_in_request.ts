import type { JsonObject, RecordFields } from '@/core/utils/json';

/** Today's check-in: the member and the day of the run it stamps (the status answer's "countDay"). */
export class CoinCheckInRequest {
  id?: number;
  day?: number;

  constructor(fields: RecordFields<CoinCheckInRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, day: this.day ?? null };
  }
}
