import type { JsonObject } from '@/core/utils/json';

/** The top navigation's click report: "index" is the kind of content opened (2, 3 or 4). */
export class NewDataRequest {
  constructor(
    readonly index: number,
    readonly idMember: number,
  ) {}

  toJson(): JsonObject {
    return { index: this.index, idMember: this.idMember };
  }
}
