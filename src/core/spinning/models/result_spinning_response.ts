import { asObject, optBool, optInt, optRecord, optString, type RecordFields } from '@/core/utils/json';
import { MemberInfo } from './gift_list_response';

/** The gift one spin won. */
export class GiftItemResult {
  /** The "id" of one gift of the wheel. */
  id?: number;
  giftType?: string;
  name?: string;
  description?: string;
  /** The last day to redeem, as the server writes it. */
  validUntil?: string;

  constructor(fields: RecordFields<GiftItemResult> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GiftItemResult {
    const o = asObject(json, 'GiftItemResult');
    return new GiftItemResult({
      id: optInt(o, 'id'),
      giftType: optString(o, 'giftType'),
      name: optString(o, 'name'),
      description: optString(o, 'description'),
      validUntil: optString(o, 'validUntil'),
    });
  }

  toJson(): Record<string, unknown> {
    const { id, giftType, name, description, validUntil } = this;
    return { id, giftType, name, description, validUntil };
  }
}

/** The member's spin counts after a spin: the same keys and meanings as the gift list's. */
export class MemberInfoResult extends MemberInfo {
  static override fromJson(json: unknown): MemberInfoResult {
    return Object.assign(new MemberInfoResult(), MemberInfo.fromJson(json));
  }
}

/** A play's prize and the new counts (not the gift list's record of the same name). */
export class GiftData {
  prize?: GiftItemResult;
  memberInfo?: MemberInfoResult;

  constructor(fields: RecordFields<GiftData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GiftData {
    const o = asObject(json, 'GiftData');
    return new GiftData({
      prize: optRecord(o, 'prize', GiftItemResult.fromJson),
      memberInfo: optRecord(o, 'memberInfo', MemberInfoResult.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.prize && { prize: this.prize.toJson() }),
      ...(this.memberInfo && { memberInfo: this.memberInfo.toJson() }),
    };
  }
}

/** One play's answer. */
export class ResultSpinningResponse {
  error?: boolean;
  message?: string;
  data?: GiftData;

  constructor(fields: RecordFields<ResultSpinningResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResultSpinningResponse {
    const o = asObject(json, 'ResultSpinningResponse');
    return new ResultSpinningResponse({
      error: optBool(o, 'error'),
      message: optString(o, 'message'),
      data: optRecord(o, 'data', GiftData.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return { error: this.error, message: this.message, ...(this.data && { data: this.data.toJson() }) };
  }
}
