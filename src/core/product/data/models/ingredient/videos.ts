/*
 * Models a video related to an ingredient together with its platform, its creator and the products
 * used in it. Decoding a video runs the decoders of those nested records, and encoding calls their
 * toJson in turn. The two directions treat absence differently by kind of field: plain values are
 * written as null, nested records and the product list lose their key.
 */
import {
  asObject,
  type JsonObject,
  optBool,
  optInt,
  optList,
  optRecord,
  optString,
  type RecordFields,
} from '@/core/utils/json';
import { DataProductIngredient } from './data_product_ingredient';

/** The platform a video comes from. */
export class Source {
  platform?: string;
  logo?: string;

  constructor(fields: RecordFields<Source> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Source {
    const o = asObject(json, 'Source');
    return new Source({ platform: optString(o, 'platform'), logo: optString(o, 'logo') });
  }

  toJson(): JsonObject {
    return { platform: this.platform ?? null, logo: this.logo ?? null };
  }
}

/** A video's creator. */
export class DataOwner {
  influencerName?: string;
  photoProfile?: string;

  constructor(fields: RecordFields<DataOwner> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataOwner {
    const o = asObject(json, 'DataOwner');
    return new DataOwner({
      influencerName: optString(o, 'influencerName'),
      photoProfile: optString(o, 'photoProfile'),
    });
  }

  /**
   * Both keys are written even when both values are absent, so a video with an empty owner still
   * encodes an object here, not a missing "dataOwner".
   */
  toJson(): JsonObject {
    return { influencerName: this.influencerName ?? null, photoProfile: this.photoProfile ?? null };
  }
}

/** A video related to a recommended ingredient. */
export class Videos {
  id?: number;
  videoCode?: string;
  title?: string;
  /** The watch address of a video-site video; otherwise the address of the video file. */
  link?: string;
  orientation?: string;
  source?: Source;
  videoPersonalized?: boolean;
  thumbnail?: string;
  dataOwner?: DataOwner;
  dataProduct?: DataProductIngredient[];
  photo?: string;
  score?: number;

  constructor(fields: RecordFields<Videos> = {}) {
    Object.assign(this, fields);
  }

  /** "landscape" in any letter case marks a video of the video site; anything else is a portrait file. */
  get isYoutube(): boolean {
    // The orientation alone decides; `source.platform` is not consulted. "Landscape" gives true,
    // and an absent orientation compares undefined with the text and gives false.
    return this.orientation?.toLowerCase() === 'landscape';
  }

  static fromJson(json: unknown): Videos {
    const o = asObject(json, 'Videos');
    return new Videos({
      id: optInt(o, 'id'),
      videoCode: optString(o, 'videoCode'),
      title: optString(o, 'title'),
      link: optString(o, 'link'),
      orientation: optString(o, 'orientation'),
      source: optRecord(o, 'source', Source.fromJson),
      videoPersonalized: optBool(o, 'videoPersonalized'),
      thumbnail: optString(o, 'thumbnail'),
      dataOwner: optRecord(o, 'dataOwner', DataOwner.fromJson),
      dataProduct: optList(o, 'dataProduct', DataProductIngredient.fromJson),
      photo: optString(o, 'photo'),
      score: optInt(o, 'score'),
    });
  }

  toJson(): JsonObject {
    // The plain values come first and the nested ones are appended below, so the key order differs
    // from the order in which fromJson reads them.
    const json: JsonObject = {
      id: this.id ?? null,
      videoCode: this.videoCode ?? null,
      title: this.title ?? null,
      link: this.link ?? null,
      orientation: this.orientation ?? null,
      videoPersonalized: this.videoPersonalized ?? null,
      thumbnail: this.thumbnail ?? null,
      photo: this.photo ?? null,
      score: this.score ?? null,
    };
    if (this.source) json.source = this.source.toJson();
    if (this.dataOwner) json.dataOwner = this.dataOwner.toJson();
    // Tests for presence, not length: an empty product list is truthy and is written as [].
    if (this.dataProduct) json.dataProduct = this.dataProduct.map((p) => p.toJson());
    return json;
  }
}
