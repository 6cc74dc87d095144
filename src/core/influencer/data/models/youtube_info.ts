/*
 * Turns the JSON of one video into an object and back, under the same nine keys. Each field may be
 * unset after reading, and writing puts null for it, so the output has all nine keys even when the
 * input had fewer.
 */
import { asObject, type JsonObject, optBool, optInt, optString, type RecordFields } from '@/core/utils/json';

/** A video of the public lists and of an influencer's channel. */
export class YoutubeInfo {
  id?: number;
  videoCode?: string;
  title?: string;
  influencerName?: string;
  orientation?: string;
  /** The video site's watch link, or the address of a short video's file. */
  videoLink?: string;
  videoPersonalized?: boolean;
  thumbnail?: string;
  /** The influencer's photo. */
  photo?: string;

  constructor(fields: RecordFields<YoutubeInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): YoutubeInfo {
    const o = asObject(json, 'YoutubeInfo');
    // The class is named here, not reached through `this`, because `fromJson` is also handed over
    // as a bare function, for example to `DataListResponse.reader`.
    return new YoutubeInfo({
      id: optInt(o, 'id'),
      videoCode: optString(o, 'videoCode'),
      title: optString(o, 'title'),
      influencerName: optString(o, 'influencerName'),
      orientation: optString(o, 'orientation'),
      videoLink: optString(o, 'videoLink'),
      videoPersonalized: optBool(o, 'videoPersonalized'),
      thumbnail: optString(o, 'thumbnail'),
      photo: optString(o, 'photo'),
    });
  }

  toJson(): JsonObject {
    // `??` replaces only unset values: a `videoPersonalized` of false is written as false, and an
    // `id` of 0 as 0.
    return {
      id: this.id ?? null,
      videoCode: this.videoCode ?? null,
      title: this.title ?? null,
      influencerName: this.influencerName ?? null,
      orientation: this.orientation ?? null,
      videoLink: this.videoLink ?? null,
      videoPersonalized: this.videoPersonalized ?? null,
      thumbnail: this.thumbnail ?? null,
      photo: this.photo ?? null,
    };
  }
}
