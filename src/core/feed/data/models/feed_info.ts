import { asObject, type JsonObject, optBool, optInt, optString, type RecordFields } from '@/core/utils/json';

/** One article of the feed. */
export class DataFeed {
  idFeed?: number;
  title?: string;
  category?: string;
  thumbnail?: string;
  imgFeed?: string;
  createDate?: string;
  updateDate?: string;
  visible?: boolean;

  constructor(fields: RecordFields<DataFeed> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataFeed {
    const o = asObject(json, 'DataFeed');
    return new DataFeed({
      idFeed: optInt(o, 'idFeed'),
      title: optString(o, 'title'),
      category: optString(o, 'category'),
      thumbnail: optString(o, 'thumbnail'),
      imgFeed: optString(o, 'imgFeed'),
      createDate: optString(o, 'createDate'),
      updateDate: optString(o, 'updateDate'),
      visible: optBool(o, 'visible'),
    });
  }

  toJson(): JsonObject {
    return {
      idFeed: this.idFeed ?? null,
      title: this.title ?? null,
      category: this.category ?? null,
      thumbnail: this.thumbnail ?? null,
      imgFeed: this.imgFeed ?? null,
      createDate: this.createDate ?? null,
      updateDate: this.updateDate ?? null,
      visible: this.visible ?? null,
    };
  }
}
