import { asObject, type JsonObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** One ingredient of the member's needed or banned list, or of a name search. */
export class DataIngredient {
  id?: number;
  /** The name as the backend writes it. */
  ingredient?: string;

  constructor(fields: RecordFields<DataIngredient> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataIngredient {
    const o = asObject(json, 'DataIngredient');
    return new DataIngredient({ id: optInt(o, 'id'), ingredient: optString(o, 'ingredient') });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, ingredient: this.ingredient ?? null };
  }
}
