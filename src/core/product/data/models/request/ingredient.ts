/*
 * Converts an id and ingredient text to and from JSON; `IngredientBenefit` uses it for the
 * elements of its list.
 */
import { asObject, type JsonObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** One ingredient that gives a benefit. */
export class Ingredient {
  id?: number;
  ingredient?: string;

  constructor(fields: RecordFields<Ingredient> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Ingredient {
    const o = asObject(json, 'Ingredient');
    return new Ingredient({ id: optInt(o, 'id'), ingredient: optString(o, 'ingredient') });
  }

  toJson(): JsonObject {
    // Both keys are written even when unset, then with null.
    return { id: this.id ?? null, ingredient: this.ingredient ?? null };
  }
}
