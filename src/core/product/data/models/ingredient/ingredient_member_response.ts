import { asObject, type JsonObject, type RecordFields } from '@/core/utils/json';
import { readListEnvelope, writeListEnvelope } from '../envelope_json';
import { DataIngredient } from './data_ingredient';

/** The answer of a list read and of the name search; "data" absent when the answer has none. */
export class IngredientMemberResponse {
  error?: boolean;
  message?: string;
  data?: DataIngredient[];

  constructor(fields: RecordFields<IngredientMemberResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): IngredientMemberResponse {
    const o = asObject(json, 'IngredientMemberResponse');
    return new IngredientMemberResponse(readListEnvelope(o, 'data', DataIngredient.fromJson));
  }

  toJson(): JsonObject {
    return writeListEnvelope(this, 'data');
  }
}
