import { DataProductIngredient } from '@/core/product/data/models/ingredient/data_product_ingredient';
import { DataOwner } from '@/core/product/data/models/ingredient/videos';
import {
  asObject,
  type JsonObject,
  optInt,
  optList,
  optRecord,
  optString,
  type RecordFields,
} from '@/core/utils/json';

// A video's owner and its products are the same records as those of the ingredient videos.
export { DataOwner };
export const DataProductVideo = DataProductIngredient;
export type DataProductVideo = DataProductIngredient;

/** A video recommended for the member. */
export class DataVideo {
  id?: number;
  videoCode?: string;
  title?: string;
  /** The video site's watch link, or the address of a short video's file. */
  link?: string;
  orientation?: string;
  thumbnail?: string;
  dataOwner?: DataOwner;
  /** The products used in the video; absent when the server names none. */
  dataProduct?: DataProductVideo[];

  constructor(fields: RecordFields<DataVideo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataVideo {
    const o = asObject(json, 'DataVideo');
    return new DataVideo({
      id: optInt(o, 'id'),
      videoCode: optString(o, 'videoCode'),
      title: optString(o, 'title'),
      link: optString(o, 'link'),
      orientation: optString(o, 'orientation'),
      thumbnail: optString(o, 'thumbnail'),
      dataOwner: optRecord(o, 'dataOwner', DataOwner.fromJson),
      dataProduct: optList(o, 'dataProduct', DataProductVideo.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      videoCode: this.videoCode ?? null,
      title: this.title ?? null,
      link: this.link ?? null,
      orientation: this.orientation ?? null,
      thumbnail: this.thumbnail ?? null,
    };
    if (this.dataOwner) json.dataOwner = this.dataOwner.toJson();
    if (this.dataProduct) json.dataProduct = this.dataProduct.map((p) => p.toJson());
    return json;
  }
}
