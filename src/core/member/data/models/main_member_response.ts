import {
  asObject,
  type JsonObject,
  optBool,
  optInt,
  optRecord,
  optString,
  type RecordFields,
} from '@/core/utils/json';

/** The member's main-menu data: the greeting name and the coin balance. */
export class Data {
  /** An empty name means the answer brought no member. */
  name?: string;
  status?: boolean;
  startDate?: string;
  endDate?: string;
  coins?: number;

  constructor(fields: RecordFields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Data {
    const o = asObject(json, 'Data');
    return new Data({
      name: optString(o, 'name'),
      status: optBool(o, 'status'),
      startDate: optString(o, 'startDate'),
      endDate: optString(o, 'endDate'),
      coins: optInt(o, 'coins'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      status: this.status ?? null,
      startDate: this.startDate ?? null,
      endDate: this.endDate ?? null,
      coins: this.coins ?? null,
    };
  }
}

/** The answer of the main-menu call; "data" stays absent when the answer has none. */
export class MainMemberResponse {
  data?: Data;
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<MainMemberResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MainMemberResponse {
    const o = asObject(json, 'MainMemberResponse');
    return new MainMemberResponse({
      data: optRecord(o, 'data', Data.fromJson),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }

  toJson(): JsonObject {
    return {
      ...(this.data ? { data: this.data.toJson() } : {}),
      message: this.message ?? null,
      error: this.error ?? null,
    };
  }
}
