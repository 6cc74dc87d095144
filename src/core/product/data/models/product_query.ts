/*
 * Reads and writes a record of a single name, which is undefined in memory when absent and null in
 * the JSON written.
 */
import { asObject, type JsonObject, optString, type RecordFields } from '@/core/utils/json';

/** One search suggestion: a product name. */
export class ProductQuery {
  name?: string;

  constructor(fields: RecordFields<ProductQuery> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductQuery {
    return new ProductQuery({ name: optString(asObject(json, 'ProductQuery'), 'name') });
  }

  toJson(): JsonObject {
    return { name: this.name ?? null };
  }
}
