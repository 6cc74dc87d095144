/*
 * Wraps one `DataCategory` in the envelope with message and error. Both directions delegate the
 * "data" part to that class, so the kidsbaby, food, detergent and lifestyle lists are decoded here
 * but missing from what `toJson` writes.
 */
import { readEnvelope, writeEnvelope } from '@/core/product/data/models/envelope_json';
import { asObject, type JsonObject, optRecord, type RecordFields } from '@/core/utils/json';
import { DataCategory } from './data_category';

/** Envelope of the products by category. */
export class ProductCategory {
  data?: DataCategory;
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<ProductCategory> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductCategory {
    const o = asObject(json, 'ProductCategory');
    return new ProductCategory({ data: optRecord(o, 'data', DataCategory.fromJson), ...readEnvelope(o) });
  }

  toJson(): JsonObject {
    return writeEnvelope('data', this.data?.toJson(), this.message, this.error);
  }
}
