/*
 * Wraps the recommendation list in the common envelope. The shared helpers decode each element of
 * "data" with the item's fromJson and encode it with its toJson; an absent list leaves the key
 * out, an empty one is written as [].
 */
import { asObject, type JsonObject, type RecordFields } from '@/core/utils/json';
import { readListEnvelope, writeListEnvelope } from '../envelope_json';
import { DataIngredientRecommended } from './data_ingredient_recommended';

/** Envelope of the AI ingredient recommendation. */
export class IngredientListRecommendedResponse {
  data?: DataIngredientRecommended[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<IngredientListRecommendedResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): IngredientListRecommendedResponse {
    const o = asObject(json, 'IngredientListRecommendedResponse');
    return new IngredientListRecommendedResponse(
      readListEnvelope(o, 'data', DataIngredientRecommended.fromJson),
    );
  }

  toJson(): JsonObject {
    return writeListEnvelope(this, 'data');
  }
}
