/*
 * Decodes the list of recommended products with its message and error flag, and encodes them
 * again. The list sits under "data", not "dataProduct" as in the other product answers that use
 * `ProductResponse`.
 */
import { asObject, type JsonObject, optList, type RecordFields } from '@/core/utils/json';
import { readEnvelope, writeEnvelope } from '../envelope_json';
import { DataProductRecommendation } from './recommendation_product';

/** Envelope of the AI product recommendation. */
export class RecommendationProductResponse {
  data?: DataProductRecommendation[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<RecommendationProductResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RecommendationProductResponse {
    const o = asObject(json, 'RecommendationProductResponse');
    return new RecommendationProductResponse({
      data: optList(o, 'data', DataProductRecommendation.fromJson),
      ...readEnvelope(o),
    });
  }

  toJson(): JsonObject {
    return writeEnvelope(
      'data',
      this.data?.map((p) => p.toJson()),
      this.message,
      this.error,
    );
  }
}
