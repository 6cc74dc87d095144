// The envelopes of the video calls: each carries its records under "data".

import { writeEnvelope } from '@/core/product/data/models/envelope_json';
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
import { DataProductRecommended } from './data_product_recommended';
import { DataVideo } from './data_video';
import { DetailInfluencer } from './detail_influencer';
import { InfluencerInfo } from './influencer_info';
import { YoutubeInfo } from './youtube_info';

/**
 * One page of recommended videos. It carries paging numbers where the other envelopes here have
 * "error" and "message", so `toJson` builds its object itself and does not go through
 * `writeEnvelope`.
 */
export class RecommendVideoResponse {
  data?: DataVideo[];
  currentPage?: number;
  dataOnPage?: number;

  constructor(fields: RecordFields<RecommendVideoResponse> = {}) {
    // A shallow copy: the `data` array stays shared with the caller.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RecommendVideoResponse {
    const o = asObject(json, 'RecommendVideoResponse');
    return new RecommendVideoResponse({
      data: optList(o, 'data', DataVideo.fromJson),
      currentPage: optInt(o, 'currentPage'),
      dataOnPage: optInt(o, 'dataOnPage'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // An unset list leaves the "data" key out, while an empty one is written as []. The paging
    // numbers below behave differently: an instance with nothing set gives {"currentPage": null,
    // "dataOnPage": null}.
    if (this.data) json.data = this.data.map((d) => d.toJson());
    json.currentPage = this.currentPage ?? null;
    json.dataOnPage = this.dataOnPage ?? null;
    return json;
  }
}

/** An envelope {"data": [...], "error", "message"}. */
export class DataListResponse<T extends { toJson(): JsonObject }> {
  data?: T[];
  error?: boolean;
  message?: string;

  constructor(fields: { data?: T[]; error?: boolean; message?: string } = {}) {
    Object.assign(this, fields);
  }

  /**
   * Builds the `fromJson` of one record type: `decode` reads each entry of "data", and `where`
   * names the envelope for `asObject`. `T` is declared again because a static member cannot use
   * the class's own type parameter.
   */
  static reader<T extends { toJson(): JsonObject }>(decode: (json: unknown) => T, where: string) {
    return (json: unknown): DataListResponse<T> => {
      const o = asObject(json, where);
      return new DataListResponse({
        data: optList(o, 'data', decode),
        error: optBool(o, 'error'),
        message: optString(o, 'message'),
      });
    };
  }

  toJson(): JsonObject {
    // An unset list is passed on as undefined and an empty one as [], so the two stay distinct up
    // to `writeEnvelope`. The message goes before the error flag in the argument order.
    return writeEnvelope(
      'data',
      this.data?.map((d) => d.toJson()),
      this.message,
      this.error,
    );
  }
}

/**
 * The type and the constant share one name, so callers can both annotate with it and call
 * `InfluencerListResponse.fromJson`. There is no class behind it: the decoded object is a
 * `DataListResponse`, and that is the class to use with `new` or `instanceof`.
 */
export type InfluencerListResponse = DataListResponse<InfluencerInfo>;
export const InfluencerListResponse = {
  fromJson: DataListResponse.reader(InfluencerInfo.fromJson, 'InfluencerListResponse'),
};

export type YoutubeListResponse = DataListResponse<YoutubeInfo>;
export const YoutubeListResponse = {
  fromJson: DataListResponse.reader(YoutubeInfo.fromJson, 'YoutubeListResponse'),
};

/**
 * The same envelope with a single record under "data" in place of a list.
 */
export class DetailInfluencerResponse {
  data?: DetailInfluencer;
  error?: boolean;
  message?: string;

  constructor(fields: RecordFields<DetailInfluencerResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DetailInfluencerResponse {
    const o = asObject(json, 'DetailInfluencerResponse');
    return new DetailInfluencerResponse({
      data: optRecord(o, 'data', DetailInfluencer.fromJson),
      error: optBool(o, 'error'),
      message: optString(o, 'message'),
    });
  }

  toJson(): JsonObject {
    return writeEnvelope('data', this.data?.toJson(), this.message, this.error);
  }
}

/** The product rows' answer; "error" and "message" are checked for their type but not kept. */
export class RecommendedProductResponse {
  data?: DataProductRecommended[];

  constructor(fields: RecordFields<RecommendedProductResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RecommendedProductResponse {
    const o = asObject(json, 'RecommendedProductResponse');
    optBool(o, 'error');
    optString(o, 'message');
    return new RecommendedProductResponse({ data: optList(o, 'data', DataProductRecommended.fromJson) });
  }
}
