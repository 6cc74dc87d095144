import type { JsonObject, RecordFields } from '@/core/utils/json';

/** A page of the member's recommended videos; its fields go into the query. */
export class RecommendVideoRequest {
  /** 0 for a guest. */
  idMember = 0;
  limit = 10;
  /** Counted from 1. */
  page = 1;
  /** "youtube", "instagram", or "" where the call ignores it. */
  filter = '';

  constructor(fields: RecordFields<RecommendVideoRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { idMember: this.idMember, limit: this.limit, page: this.page, filter: this.filter };
  }
}
