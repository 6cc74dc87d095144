/*
 * Decodes one product line from untyped JSON; an absent key leaves its field undefined, and a qty
 * such as 2.5 fails with FormatError instead of being rounded.
 */
import { asObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** One product of a purchase. */
export class Items {
  name_product?: string;
  image_url?: string;
  brand?: string;
  qty?: number;

  constructor(fields: RecordFields<Items> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Items {
    const o = asObject(json, 'Items');
    return new Items({
      name_product: optString(o, 'name_product'),
      image_url: optString(o, 'image_url'),
      brand: optString(o, 'brand'),
      qty: optInt(o, 'qty'),
    });
  }
}
