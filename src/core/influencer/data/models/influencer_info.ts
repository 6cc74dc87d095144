import { asObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** An influencer of the video hub, as the stories row shows them. */
export class InfluencerInfo {
  id?: number;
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
}
