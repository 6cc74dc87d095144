/*
 * Holds the article record and the envelope around a list of articles. The bookmark models decode
 * and write their articles through the same record. Reading leaves absent values undefined, and
 * writing turns them into null, except for the envelope's list.
 */
import {
  asObject,
  type JsonObject,
  optBool,
  optInt,
  optList,
  optString,
  type RecordFields,
} from '@/core/utils/json';

/** One article of the feed. */
export class DataFeed {
  /**
   * Bookmarks are sent and matched by this id, not by object identity.
   */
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
    // JSON.stringify drops undefined values, so null keeps each key in the written text.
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

/** The article-list envelope: "data" only when the answer has it. */
export class FeedInfo {
  data?: DataFeed[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<FeedInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FeedInfo {
    const o = asObject(json, 'FeedInfo');
    // No fallback list here, unlike the bookmark envelope: an absent "data" stays distinct from an
    // empty one.
    return new FeedInfo({
      data: optList(o, 'data', DataFeed.fromJson),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }

  toJson(): JsonObject {
    // Spreading undefined adds no key. An empty array is truthy, so an empty list is still written
    // as "data": [].
    return {
      ...(this.data && { data: this.data.map((f) => f.toJson()) }),
      message: this.message ?? null,
      error: this.error ?? null,
    };
  }
}
