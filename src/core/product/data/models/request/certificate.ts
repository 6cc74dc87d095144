/*
 * Converts a certificate record between the server's JSON and an object with optional fields;
 * products hold these in a list.
 */
import { asObject, type JsonObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** A certificate of a product, with its name and number. */
export class Certificate {
  id?: number;
  name?: string;
  /**
   * Text, so leading zeros and letters survive.
   */
  number?: string;

  constructor(fields: RecordFields<Certificate> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Certificate {
    const o = asObject(json, 'Certificate');
    return new Certificate({
      id: optInt(o, 'id'),
      name: optString(o, 'name'),
      number: optString(o, 'number'),
    });
  }

  toJson(): JsonObject {
    // An unset field is written as null, so the three keys are present in every case.
    return { id: this.id ?? null, name: this.name ?? null, number: this.number ?? null };
  }
}
