import { asObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** A video the server recommends. */
export class YoutubeInfo {
  id?: number;
  videoCode?: string;
  title?: string;
  influencerName?: string;
  orientation?: string;
  /** The video site's watch link. */
  videoLink?: string;
  videoPersonalized?: string;
  thumbnail?: string;
  /** The influencer's photo. */
  photo?: string;

  constructor(fields: RecordFields<YoutubeInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): YoutubeInfo {
    const o = asObject(json, 'YoutubeInfo');
    return new YoutubeInfo({
      id: optInt(o, 'id'),
      videoCode: optString(o, 'videoCode'),
      title: optString(o, 'title'),
      influencerName: optString(o, 'influencerName'),
      orientation: optString(o, 'orientation'),
      videoLink: optString(o, 'videoLink'),
      videoPersonalized: optString(o, 'videoPersonalized'),
      thumbnail: optString(o, 'thumbnail'),
      photo: optString(o, 'photo'),
    });
  }
}
