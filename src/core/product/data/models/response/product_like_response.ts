/*
 * Decodes a product's like state and like total from an answer that has no list, and encodes them
 * again. Counts sent as text are refused.
 */
import { asObject, type JsonObject, optInt, type RecordFields } from '@/core/utils/json';
import { readEnvelope } from '../envelope_json';

/** Like state of one product for one member. */
export class LikeProductResponse {
  /** 0 when the member has not liked the product. */
  statusLike?: number;
  /**
   * Undefined when the answer gave no total, which differs from a total of 0.
   */
  totalLike?: number;
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<LikeProductResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LikeProductResponse {
    const o = asObject(json, 'LikeProductResponse');
    return new LikeProductResponse({
      statusLike: optInt(o, 'statusLike'),
      totalLike: optInt(o, 'totalLike'),
      ...readEnvelope(o),
    });
  }

  toJson(): JsonObject {
    // Written out by hand because the two numbers stand directly beside the message and error,
    // where the list envelopes have one list key. The tests fix this key order, and unset fields
    // become null.
    return {
      statusLike: this.statusLike ?? null,
      totalLike: this.totalLike ?? null,
      message: this.message ?? null,
      error: this.error ?? null,
    };
  }
}
