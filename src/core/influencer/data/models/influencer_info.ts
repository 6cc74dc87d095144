import { asObject, type JsonObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** An influencer of a list. */
export class InfluencerInfo {
  id?: number;
  /** "youtube" for a channel of the video site; other sources are short videos. */
  videoSource?: string;
  influencerName?: string;
  /** Photo URL; empty or absent when there is none. */
  photo?: string;

  constructor(fields: RecordFields<InfluencerInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): InfluencerInfo {
    const o = asObject(json, 'InfluencerInfo');
    return new InfluencerInfo({
      id: optInt(o, 'id'),
      videoSource: optString(o, 'videoSource'),
      influencerName: optString(o, 'influencerName'),
      photo: optString(o, 'photo'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      videoSource: this.videoSource ?? null,
      influencerName: this.influencerName ?? null,
      photo: this.photo ?? null,
    };
  }
}
