import {
  asObject,
  optBool,
  optInt,
  optList,
  optRecord,
  optString,
  type RecordFields,
} from '@/core/utils/json';

/** A gift's kind: it chooses the wheel's picture and the claim card's code line. */
export const GIFT_TYPE = {
  voucherEcommerce: 'VOUCHER E-COMMERCE',
  voucherOffline: 'VOUCHER OFFLINE',
  sampleProduct: 'SAMPLE PRODUCT',
} as const;

/** One segment of the wheel. */
export class GiftItem {
  id?: number;
  giftType?: string;
  name?: string;
  icon?: string;

  constructor(fields: RecordFields<GiftItem> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GiftItem {
    const o = asObject(json, 'GiftItem');
    return new GiftItem({
      id: optInt(o, 'id'),
      giftType: optString(o, 'giftType'),
      name: optString(o, 'name'),
      icon: optString(o, 'icon'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, giftType: this.giftType, name: this.name, icon: this.icon };
  }
}

/** The member's spins in one event. */
export class MemberInfo {
  /** Spins granted. */
  tokenTotal?: number;
  /** Spins already USED (not the ones left): equal to `tokenTotal` when none is left. */
  tokenRemaining?: number;
  isClaimed?: string;

  constructor(fields: RecordFields<MemberInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MemberInfo {
    const o = asObject(json, 'MemberInfo');
    return new MemberInfo({
      tokenTotal: optInt(o, 'tokenTotal'),
      tokenRemaining: optInt(o, 'tokenRemaining'),
      isClaimed: optString(o, 'isClaimed'),
    });
  }

  toJson(): Record<string, unknown> {
    return { tokenTotal: this.tokenTotal, tokenRemaining: this.tokenRemaining, isClaimed: this.isClaimed };
  }
}

/** The wheel of one event for one member. */
export class GiftData {
  /** The segments in order: element 0 is segment 0. */
  listOfGift?: GiftItem[];
  /** "PENDING", "RUNNING", "EXPIRED" or "CLAIM-PRIZE". */
  gameStatus?: string;
  startDate?: string;
  /** When play opens, in whole seconds since 1970 (UTC). */
  startDateUnix?: number;
  memberInfo?: MemberInfo;

  constructor(fields: RecordFields<GiftData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GiftData {
    const o = asObject(json, 'GiftData');
    return new GiftData({
      listOfGift: optList(o, 'listOfGift', GiftItem.fromJson),
      gameStatus: optString(o, 'gameStatus'),
      startDate: optString(o, 'startDate'),
      startDateUnix: optInt(o, 'startDateUnix'),
      memberInfo: optRecord(o, 'memberInfo', MemberInfo.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.listOfGift && { listOfGift: this.listOfGift.map((g) => g.toJson()) }),
      gameStatus: this.gameStatus,
      ...(this.memberInfo && { memberInfo: this.memberInfo.toJson() }),
    };
  }
}

/** The gift list's answer. */
export class GiftResponse {
  error?: boolean;
  message?: string;
  data?: GiftData;

  constructor(fields: RecordFields<GiftResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GiftResponse {
    const o = asObject(json, 'GiftResponse');
    return new GiftResponse({
      error: optBool(o, 'error'),
      message: optString(o, 'message'),
      data: optRecord(o, 'data', GiftData.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return { error: this.error, message: this.message, ...(this.data && { data: this.data.toJson() }) };
  }
}
