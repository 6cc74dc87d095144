/*
 * Decodes an influencer's channel together with its videos and writes it back as JSON.
 */
import { asObject, type JsonObject, optInt, optList, optString, type RecordFields } from '@/core/utils/json';
import { YoutubeInfo } from './youtube_info';

/** One influencer's channel with all of its videos. */
export class DetailInfluencer {
  id?: number;
  videoSource?: string;
  influencerName?: string;
  photo?: string;
  /**
   * Undefined when the answer has no list, which is distinct from an empty one.
   */
  videoRecommendation?: YoutubeInfo[];

  /**
   * Without arguments it gives the blank channel that the data API returns for an answer without
   * "data".
   */
  constructor(fields: RecordFields<DetailInfluencer> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DetailInfluencer {
    const o = asObject(json, 'DetailInfluencer');
    return new DetailInfluencer({
      id: optInt(o, 'id'),
      videoSource: optString(o, 'videoSource'),
      influencerName: optString(o, 'influencerName'),
      photo: optString(o, 'photo'),
      videoRecommendation: optList(o, 'videoRecommendation', YoutubeInfo.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      videoSource: this.videoSource ?? null,
      influencerName: this.influencerName ?? null,
      photo: this.photo ?? null,
    };
    // The key is left out when there is no list, while the plain fields above become null. An
    // empty list is truthy and is written as [].
    if (this.videoRecommendation) json.videoRecommendation = this.videoRecommendation.map((v) => v.toJson());
    return json;
  }
}
