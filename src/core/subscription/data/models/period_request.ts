import type { JsonObject } from '@/core/utils/json';

/** `duration`: the months the new subscription covers, bonus months included. */
export class PeriodRequest {
  constructor(
    readonly idMember: number,
    readonly duration: number,
  ) {}

  toJson(): JsonObject {
    return { idMember: this.idMember, duration: this.duration };
  }
}
