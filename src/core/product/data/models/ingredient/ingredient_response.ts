import {
  asInt,
  asObject,
  type JsonObject,
  optBool,
  optList,
  optString,
  type RecordFields,
} from '@/core/utils/json';

/** The answer of an add; a "data" list in it means the add was refused. */
export class IngredientResponse {
  error?: boolean;
  message?: string;
  data?: number[];

  constructor(fields: RecordFields<IngredientResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): IngredientResponse {
    const o = asObject(json, 'IngredientResponse');
    return new IngredientResponse({
      error: optBool(o, 'error'),
      message: optString(o, 'message'),
      data: optList(o, 'data', asInt),
    });
  }

  toJson(): JsonObject {
    return { error: this.error ?? null, message: this.message ?? null, data: this.data ?? null };
  }
}
