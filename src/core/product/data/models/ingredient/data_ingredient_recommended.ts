/*
 * Maps a recommended ingredient to and from JSON whose keys mix two styles, `ingredient_name`
 * beside `SkinType`. The three skin lists are arrays even when the answer lacks them, so readers
 * can loop without a check.
 */
import {
  asObject,
  asString,
  type JsonObject,
  optInt,
  optList,
  optString,
  type RecordFields,
} from '@/core/utils/json';

/** One AI-recommended ingredient; its "id" keys the details request and the merge of growing answers. */
export class DataIngredientRecommended {
  id?: number;
  ingredientName?: string;
  description?: string;
  /**
   * Object.assign copies an explicit undefined over this default, so fromJson needs its own `??
   * []`; the initialiser only serves constructor calls that leave the key out.
   */
  skinType: string[] = [];
  skinProblem: string[] = [];
  skinTone: string[] = [];

  constructor(fields: RecordFields<DataIngredientRecommended> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataIngredientRecommended {
    const o = asObject(json, 'DataIngredientRecommended');
    return new DataIngredientRecommended({
      id: optInt(o, 'id'),
      ingredientName: optString(o, 'ingredient_name'),
      description: optString(o, 'description'),
      skinType: optList(o, 'SkinType', asString) ?? [],
      skinProblem: optList(o, 'SkinProblem', asString) ?? [],
      skinTone: optList(o, 'SkinTone', asString) ?? [],
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      ingredient_name: this.ingredientName ?? null,
      description: this.description ?? null,
      SkinType: this.skinType,
      SkinProblem: this.skinProblem,
      SkinTone: this.skinTone,
    };
  }
}
