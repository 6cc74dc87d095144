import { asObject, type JsonObject, optBool, optInt, optString, type RecordFields } from '@/core/utils/json';

/**
 * The check-in status or a check-in's answer. Status: "message" "Success" means today's check-in is open;
 * check-in: "Success Attendance" earns the reward pop-up.
 */
export class CoinResponse {
  countDay?: number;
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<CoinResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CoinResponse {
    const o = asObject(json, 'CoinResponse');
    return new CoinResponse({
      countDay: optInt(o, 'countDay'),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }

  toJson(): JsonObject {
    return { countDay: this.countDay ?? null, message: this.message ?? null, error: this.error ?? null };
  }
}
