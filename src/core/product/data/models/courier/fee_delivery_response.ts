/*
 * Decodes the delivery fee answer and writes it back with all three keys present, null standing
 * for an absent field. Because the fallback is `??`, a fee of 0 goes out as 0 and stays distinct
 * from no fee.
 */
import { asObject, type JsonObject, optBool, optInt, optString, type RecordFields } from '@/core/utils/json';

/** The fee answer; the empty one (no "data") stands for no fee. */
export class FeeDeliveryResponse {
  /** Whole rupiah. */
  data?: number;
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<FeeDeliveryResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FeeDeliveryResponse {
    const o = asObject(json, 'FeeDeliveryResponse');
    return new FeeDeliveryResponse({
      data: optInt(o, 'data'),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }

  toJson(): JsonObject {
    return { data: this.data ?? null, message: this.message ?? null, error: this.error ?? null };
  }
}
