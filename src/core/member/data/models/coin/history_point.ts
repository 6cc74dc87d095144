import {
  asObject,
  type JsonObject,
  optBool,
  optInt,
  optList,
  optString,
  type RecordFields,
} from '@/core/utils/json';

/** One line of the coin history; "point" has no sign, the list it stands in tells the direction. */
export class HistoryPoint {
  nameAction?: string;
  /** "yyyy-MM-dd". */
  actionDate?: string;
  /** "yyyy-MM-dd"; for received coins. */
  expireDate?: string;
  point?: number;
  /** Among used coins: 1 spent, anything else expired. */
  typeAction?: number;

  constructor(fields: RecordFields<HistoryPoint> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HistoryPoint {
    const o = asObject(json, 'HistoryPoint');
    return new HistoryPoint({
      nameAction: optString(o, 'nameAction'),
      actionDate: optString(o, 'actionDate'),
      expireDate: optString(o, 'expireDate'),
      point: optInt(o, 'point'),
      typeAction: optInt(o, 'typeAction'),
    });
  }

  toJson(): JsonObject {
    return {
      nameAction: this.nameAction ?? null,
      actionDate: this.actionDate ?? null,
      expireDate: this.expireDate ?? null,
      point: this.point ?? null,
      typeAction: this.typeAction ?? null,
    };
  }
}

/** The member's coin history and balance; a list stays absent when the answer has none. */
export class DataHistoryPoint {
  historyIn?: HistoryPoint[];
  historyOut?: HistoryPoint[];
  /** The balance. */
  currentPoint?: number;
  /** Coins about to expire. */
  expirePoint?: number;
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<DataHistoryPoint> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataHistoryPoint {
    const o = asObject(json, 'DataHistoryPoint');
    return new DataHistoryPoint({
      historyIn: optList(o, 'historyIn', HistoryPoint.fromJson),
      historyOut: optList(o, 'historyOut', HistoryPoint.fromJson),
      currentPoint: optInt(o, 'currentPoint'),
      expirePoint: optInt(o, 'expirePoint'),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }

  toJson(): JsonObject {
    return {
      ...(this.historyIn ? { historyIn: this.historyIn.map((h) => h.toJson()) } : {}),
      ...(this.historyOut ? { historyOut: this.historyOut.map((h) => h.toJson()) } : {}),
      currentPoint: this.currentPoint ?? null,
      expirePoint: this.expirePoint ?? null,
      message: this.message ?? null,
      error: this.error ?? null,
    };
  }
}

/** What the member's invitations brought: the friends who signed up with the code, and their coins. */
export class InvitePoint {
  countInviter?: number;
  totalCoin?: number;

  constructor(fields: RecordFields<InvitePoint> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): InvitePoint {
    const o = asObject(json, 'InvitePoint');
    return new InvitePoint({ countInviter: optInt(o, 'countInviter'), totalCoin: optInt(o, 'totalCoin') });
  }

  toJson(): JsonObject {
    return { countInviter: this.countInviter ?? null, totalCoin: this.totalCoin ?? null };
  }
}
