import { DataEvent } from '@/core/event/data/models/event_info';
import { DataProduct } from '@/core/product/data/models/product_info';
import {
  asObject,
  optBool,
  optInt,
  optList,
  optRecord,
  optString,
  type RecordFields,
} from '@/core/utils/json';

/** One banner as the server sends it. */
export class DataBanner {
  idBanner?: number;
  thumbnail?: string;
  description?: string;
  /** "showcase" marks the expo banner, "influencer" and "product_recommendation" the Home sections' own. */
  category?: string;
  idEvent?: number;
  event?: DataEvent;
  /** Never absent: empty when the answer has none. */
  listProduct: DataProduct[] = [];
  product?: DataProduct;
  isActive?: boolean;
  createdAt?: string;

  constructor(fields: RecordFields<DataBanner> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataBanner {
    const o = asObject(json, 'DataBanner');
    // Some banners carry the number 0 where they have no category.
    const category = o.category === 0 ? '-' : optString(o, 'category');
    optInt(o, 'idProduct');
    return new DataBanner({
      idBanner: optInt(o, 'idBanner'),
      thumbnail: optString(o, 'thumbnail'),
      description: optString(o, 'description'),
      category,
      idEvent: optInt(o, 'idEvent'),
      event: optRecord(o, 'event', DataEvent.fromJson),
      listProduct: optList(o, 'listProduct', DataProduct.fromJson) ?? [],
      product: optRecord(o, 'product', DataProduct.fromJson),
      isActive: optBool(o, 'isActive'),
      createdAt: optString(o, 'createdAt'),
    });
  }
}
