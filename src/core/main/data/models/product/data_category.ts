/*
 * Decodes products grouped by category and writes part of the groups back. `categoryKeys` drives
 * the key type and both loops, so a new key also needs a field of the same name in `DataCategory`.
 * Writing goes by position: only the first eight keys, skincare to hair, are written, so a key
 * inserted among them would push hair out.
 */
import { DataProduct } from '@/core/product/data/models/product_info';
import { asObject, type JsonObject, optList, type RecordFields } from '@/core/utils/json';

/** Keys of the per-category lists, in the server's order. */
export const categoryKeys = [
  'skincare',
  'cleansing',
  'mask',
  'suncare',
  'face',
  'lipeye',
  'body',
  'hair',
  'kidsbaby',
  'food',
  'detergent',
  'lifestyle',
] as const;

export type CategoryKey = (typeof categoryKeys)[number];

// The last four lists are read but never written back.
const writtenKeys = categoryKeys.slice(0, 8);

/** One list of products per category. */
export class DataCategory {
  skincare?: DataProduct[];
  cleansing?: DataProduct[];
  mask?: DataProduct[];
  suncare?: DataProduct[];
  face?: DataProduct[];
  lipeye?: DataProduct[];
  body?: DataProduct[];
  hair?: DataProduct[];
  kidsbaby?: DataProduct[];
  food?: DataProduct[];
  detergent?: DataProduct[];
  lifestyle?: DataProduct[];

  constructor(fields: RecordFields<DataCategory> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataCategory {
    const o = asObject(json, 'DataCategory');
    const fields: RecordFields<DataCategory> = {};
    for (const key of categoryKeys) fields[key] = optList(o, key, DataProduct.fromJson);
    return new DataCategory(fields);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of writtenKeys) {
      const list = this[key];
      // An absent list leaves its key out instead of writing null; an empty list is truthy and is
      // written as an empty array.
      if (list) json[key] = list.map((p) => p.toJson());
    }
    return json;
  }
}
