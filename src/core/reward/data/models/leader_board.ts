/*
 * Decodes the ranking answer and writes it back as JSON. The outer record takes its list, message
 * and error from the shared envelope helpers and adds the total itself; each list entry goes
 * through the member record's own decoder. Absent scalars are undefined in memory and null in the
 * written JSON.
 */
import { readListEnvelope, writeEnvelope } from '@/core/product/data/models/envelope_json';
import { asObject, type JsonObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** One ranked member. */
export class DataLeaderBoard {
  username?: string;
  photo?: string;
  count?: number;
  status?: number;

  constructor(fields: RecordFields<DataLeaderBoard> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Handed to `readListEnvelope` as a bare function, so it names the class and must not rely on
   * `this`.
   */
  static fromJson(json: unknown): DataLeaderBoard {
    const o = asObject(json, 'DataLeaderBoard');
    return new DataLeaderBoard({
      username: optString(o, 'username'),
      photo: optString(o, 'photo'),
      count: optInt(o, 'count'),
      status: optInt(o, 'status'),
    });
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      photo: this.photo ?? null,
      count: this.count ?? null,
      status: this.status ?? null,
    };
  }
}

/** The leaderboard answer; "dataReward" stays absent when the answer has none. */
export class LeaderBoard {
  dataReward?: DataLeaderBoard[];
  totalReward?: number;
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<LeaderBoard> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LeaderBoard {
    const o = asObject(json, 'LeaderBoard');
    return new LeaderBoard({
      ...readListEnvelope(o, 'dataReward', DataLeaderBoard.fromJson),
      totalReward: optInt(o, 'totalReward'),
    });
  }

  toJson(): JsonObject {
    // Message and error are taken out of the envelope so that the total can be put between the
    // list and them; spreading the envelope whole would put the total last.
    const { message, error, ...list } = writeEnvelope(
      'dataReward',
      this.dataReward?.map((d) => d.toJson()),
      this.message,
      this.error,
    );
    return { ...list, totalReward: this.totalReward ?? null, message, error };
  }
}
