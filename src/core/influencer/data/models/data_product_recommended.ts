import { asObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** A product of the video hub's product rows. */
export class DataProductRecommended {
  id?: number;
  nameProduct?: string;
  nameBrand?: string;
  /** Whole rupiah. */
  price?: number;
  images?: string;

  constructor(fields: RecordFields<DataProductRecommended> = {}) {
    Object.assign(this, fields);
  }

  /** Keys not kept are still checked for their type: a wrong one fails the whole answer. */
  static fromJson(json: unknown): DataProductRecommended {
    const o = asObject(json, 'DataProductRecommended');
    optInt(o, 'stock');
    optInt(o, 'likeNum');
    optString(o, 'volume');
    optInt(o, 'weight');
    optString(o, 'category');
    optString(o, 'bpom');
    optString(o, 'mui');
    return new DataProductRecommended({
      id: optInt(o, 'id'),
      nameProduct: optString(o, 'nameProduct'),
      nameBrand: optString(o, 'nameBrand'),
      price: optInt(o, 'price'),
      images: optString(o, 'images'),
    });
  }
}
