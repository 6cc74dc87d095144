import { asObject, type JsonObject, optBool, optInt, optString, type RecordFields } from '@/core/utils/json';

/** Names an event and a member, to read or change the member's like of it. */
export class EventLikeRequest {
  constructor(
    readonly idEvent: number | undefined,
    readonly idMember: number | undefined,
  ) {}

  toJson(): JsonObject {
    return { idEvent: this.idEvent ?? null, idMember: this.idMember ?? null };
  }
}

/** Whether the member likes the event, and its like count. */
export class LikeEventResponse {
  /** 0: not liked; any other value: liked. */
  statusLike?: number;
  totalLike?: number;
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<LikeEventResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LikeEventResponse {
    const o = asObject(json, 'LikeEventResponse');
    return new LikeEventResponse({
      statusLike: optInt(o, 'statusLike'),
      totalLike: optInt(o, 'totalLike'),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }
}
