import { asObject, type JsonObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** One article of the feed. */
export class DataFeed {
  idFeed?: number;
  title?: string;
  thumbnail?: string;
  createDate?: string;

  constructor(fields: RecordFields<DataFeed> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataFeed {
    const o = asObject(json, 'DataFeed');
    return new DataFeed({
      idFeed: optInt(o, 'idFeed'),
      title: optString(o, 'title'),
      thumbnail: optString(o, 'thumbnail'),
      createDate: optString(o, 'createDate'),
    });
  }

  toJson(): JsonObject {
    return {
      idFeed: this.idFeed ?? null,
      title: this.title ?? null,
      thumbnail: this.thumbnail ?? null,
      createDate: this.createDate ?? null,
    };
  }
}
