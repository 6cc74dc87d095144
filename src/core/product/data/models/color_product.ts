/*
 * Carries a product shade between JSON and a typed object, with both fields optional.
 */
import { asObject, type JsonObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** One shade of a product. */
export class ColorProduct {
  id?: number;
  nameColor?: string;

  constructor(fields: RecordFields<ColorProduct> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ColorProduct {
    const o = asObject(json, 'ColorProduct');
    return new ColorProduct({ id: optInt(o, 'id'), nameColor: optString(o, 'nameColor') });
  }

  toJson(): JsonObject {
    // Unset fields are written as null, so an empty shade gives both keys; an id of 0 is kept.
    return { id: this.id ?? null, nameColor: this.nameColor ?? null };
  }
}
