/*
 * Converts a benefit and its nested ingredient records to and from JSON, leaving each ingredient
 * to its own class in both directions.
 */
import { asObject, type JsonObject, optInt, optList, optString, type RecordFields } from '@/core/utils/json';
import { Ingredient } from './ingredient';

/** A benefit of a product, its explanation and the ingredients that give it. */
export class IngredientBenefit {
  id?: number;
  benefit?: string;
  desc?: string;
  ingredient?: Ingredient[];

  constructor(fields: RecordFields<IngredientBenefit> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): IngredientBenefit {
    const o = asObject(json, 'IngredientBenefit');
    return new IngredientBenefit({
      id: optInt(o, 'id'),
      benefit: optString(o, 'benefit'),
      desc: optString(o, 'desc'),
      ingredient: optList(o, 'ingredient', Ingredient.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { id: this.id ?? null, benefit: this.benefit ?? null, desc: this.desc ?? null };
    // Without a list the result has three keys and no "ingredient"; an empty list adds it as [].
    // The other fields are written as null when unset.
    if (this.ingredient) json.ingredient = this.ingredient.map((i) => i.toJson());
    return json;
  }
}
