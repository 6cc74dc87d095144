import type { JsonObject } from '@/core/utils/json';

/** Reports that the member opened a badged item: 2 subscription content, 3 events, 4 articles. */
export class NewDataRequest {
  constructor(
    readonly index: number,
    readonly idMember: number,
  ) {}

  toJson(): JsonObject {
    return { index: this.index, idMember: this.idMember };
  }
}
