/*
 * Reads and writes a country record whose JSON keys match the field names, camelCase included.
 * Encoding writes all three keys, null for an absent field, while an empty string is kept as it
 * is.
 */
import { asObject, type JsonObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** A product's country of origin; `flag` is the URL of its flag picture. */
export class DataCountry {
  idCountry?: number;
  country?: string;
  flag?: string;

  constructor(fields: RecordFields<DataCountry> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataCountry {
    const o = asObject(json, 'DataCountry');
    return new DataCountry({
      idCountry: optInt(o, 'idCountry'),
      country: optString(o, 'country'),
      flag: optString(o, 'flag'),
    });
  }

  toJson(): JsonObject {
    return { idCountry: this.idCountry ?? null, country: this.country ?? null, flag: this.flag ?? null };
  }
}
