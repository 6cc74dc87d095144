/*
 * Converts one analysis point between JSON and an object, with type checks on reading and null for
 * unset fields on writing.
 */
import { asObject, type JsonObject, optBool, optInt, optString, type RecordFields } from '@/core/utils/json';

/** One point of a product's ingredient analysis; `status` tells whether the product meets it. */
export class IngredientAnalyst {
  id?: number;
  title?: string;
  desc?: string;
  /**
   * Has three states: true, false and undefined when the server gave no verdict. `toJson` keeps
   * false as false and writes undefined as null.
   */
  status?: boolean;

  constructor(fields: RecordFields<IngredientAnalyst> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): IngredientAnalyst {
    const o = asObject(json, 'IngredientAnalyst');
    return new IngredientAnalyst({
      id: optInt(o, 'id'),
      title: optString(o, 'title'),
      desc: optString(o, 'desc'),
      status: optBool(o, 'status'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      desc: this.desc ?? null,
      status: this.status ?? null,
    };
  }
}
