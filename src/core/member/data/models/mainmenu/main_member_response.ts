import { isEmptyBody } from '@/core/utils/dio_client';
import { asObject, optBool, optInt, optRecord, optString, type RecordFields } from '@/core/utils/json';

/** The Home greeting's record: the member's display name and coin balance. */
export class Data {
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
}

/** The answer of the main-menu call. */
export class MainMemberResponse {
  data?: Data;
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<MainMemberResponse> = {}) {
    Object.assign(this, fields);
  }

  /** An answer without a body gives a record with every field absent. */
  static fromJson(json: unknown): MainMemberResponse {
    if (isEmptyBody(json)) return new MainMemberResponse();
    const o = asObject(json, 'MainMemberResponse');
    return new MainMemberResponse({
      data: optRecord(o, 'data', Data.fromJson),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }
}
