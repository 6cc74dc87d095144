/*
 * Fetches videos, influencers, channels and product rows, and hands callers the content without
 * its envelope. Except for the products of the videos, each call builds a path and goes through
 * one shared GET helper, with a policy that decides what an empty, refused or failed answer
 * becomes. The products of the videos follow a policy of their own, which gives an empty list
 * instead of failing.
 */
import type { DataProductRecommended } from '@/core/influencer/data/models/data_product_recommended';
import type { DataVideo } from '@/core/influencer/data/models/data_video';
import { DetailInfluencer } from '@/core/influencer/data/models/detail_influencer';
import type { InfluencerInfo } from '@/core/influencer/data/models/influencer_info';
import type { RecommendVideoRequest } from '@/core/influencer/data/models/recommend_video_request';
import {
  DetailInfluencerResponse,
  InfluencerListResponse,
  RecommendedProductResponse,
  RecommendVideoResponse,
  YoutubeListResponse,
} from '@/core/influencer/data/models/video_responses';
import type { YoutubeInfo } from '@/core/influencer/data/models/youtube_info';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { ProductResponse } from '@/core/product/data/models/product_response';
import { type Failure, objectAnswer, type Policy, readAnswer } from '@/core/utils/answer_outcome';
import { config } from '@/core/utils/config';
import { DioClient } from '@/core/utils/dio_client';
import { isJsonObject, type JsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import { idSegment } from '@/core/utils/path_segment';

export interface InfluencerDataSource {
  getRecommendVideo(request: RecommendVideoRequest): Promise<DataVideo[]>;
  getInfluencerList(request: RecommendVideoRequest): Promise<InfluencerInfo[]>;
  getInfluencerListRand(): Promise<InfluencerInfo[]>;
  getDetailInfluencer(name: string): Promise<DetailInfluencer>;
  getShortListRand(): Promise<YoutubeInfo[]>;
  getYoutubeRand(): Promise<YoutubeInfo[]>;
  getZelovaVideo(): Promise<YoutubeInfo[]>;
  getRecommendedProduct(): Promise<DataProductRecommended[]>;
  getZelovaProduct(): Promise<DataProductRecommended[]>;
  getProductVideo(): Promise<DataProduct[]>;
}

/**
 * Only undefined and null count as missing. An empty list passes, so a refused answer with "data":
 * [] gives [] and does not throw.
 */
const hasData = (o: JsonObject) => o.data !== undefined && o.data !== null;

/**
 * The envelope's "data", or `empty` when an answer has no body or no "data". An error answer is read the same
 * way when its JSON body carries "data"; without it, or without an answer at all, the call fails.
 */
function dataOf<E, T>(
  decode: (json: unknown) => E,
  data: (e: E) => T | undefined,
  empty: () => T,
): Policy<T> {
  // Shared by good and refused answers so that both decode alike. The envelope's "error" flag is
  // not consulted. `empty` is a function, so each answer gets a fresh value and callers cannot
  // change one another's list.
  const read = (o: JsonObject) => data(decode(o)) ?? empty();
  return {
    // Undefined means no body and is settled first; a body that is a list or a text fails as a
    // format error.
    answer: (value) => (value === undefined ? empty() : objectAnswer(value, read)),
    failure: (failure: Failure) => {
      // The order matters: the kind is checked before the value is used, and the value must be an
      // object before its "data" is looked up.
      if (failure.kind === 'refused' && isJsonObject(failure.value) && hasData(failure.value)) {
        log.debug('gagalll', { status: failure.status });
        return read(failure.value);
      }
      // Rethrows the original error, so callers can still recognise an AxiosError.
      throw failure.error;
    },
  };
}

/**
 * Cuts off a fraction first, so 30.9 is sent as 30. It serves numbers in the query as well as the
 * id in the path.
 */
const whole = (n: number) => idSegment(Math.trunc(n));

/** REST calls of the video area. Holds no state: make one per call. */
export class InfluencerDataApi implements InfluencerDataSource {
  private get<T>(path: string, policy: Policy<T>, logAs?: string): Promise<T> {
    // Written before the request starts, so a failing call leaves its URL in the log too. Calls
    // without a label are not logged.
    if (logAs) log.debug(`${logAs} ${config.apiBaseUrl}${path}`);
    return readAnswer(() => DioClient.client.get(path), policy);
  }

  private youtubeList(path: string, logAs?: string): Promise<YoutubeInfo[]> {
    return this.get(
      path,
      dataOf(
        YoutubeListResponse.fromJson,
        (e) => e.data,
        () => [],
      ),
      logAs,
    );
  }

  private influencerList(path: string, logAs: string): Promise<InfluencerInfo[]> {
    return this.get(
      path,
      dataOf(
        InfluencerListResponse.fromJson,
        (e) => e.data,
        () => [],
      ),
      logAs,
    );
  }

  /**
   * Both product rows share one log label; the logged path tells them apart.
   */
  private productRow(path: string): Promise<DataProductRecommended[]> {
    return this.get(
      path,
      dataOf(
        RecommendedProductResponse.fromJson,
        (e) => e.data,
        () => [],
      ),
      'product row',
    );
  }

  getRecommendVideo({ idMember, limit, page, filter }: RecommendVideoRequest): Promise<DataVideo[]> {
    // "start" carries the page number itself, not an offset: page 2 with a limit of 30 sends
    // length=30&start=2. The tests compare this text exactly, including the "?&".
    const path =
      `video-recommendation/${whole(idMember)}?&length=${whole(limit)}&start=${whole(page)}` +
      `&sourceVideo=${encodeURIComponent(filter)}`;
    return this.get(
      path,
      dataOf(
        RecommendVideoResponse.fromJson,
        (e) => e.data,
        () => [],
      ),
      'getRecommendVideo',
    );
  }

  /**
   * Takes the same request type as the videos but ignores its filter. The member goes into the
   * query as userId, not into the path.
   */
  getInfluencerList({ idMember, limit, page }: RecommendVideoRequest): Promise<InfluencerInfo[]> {
    return this.influencerList(
      `video-recommendation/listInfluencer/?userId=${whole(idMember)}&length=${whole(limit)}&start=${whole(page)}`,
      'getInfluencerList',
    );
  }

  /**
   * The query is fixed: user 0, ten entries, page 1.
   */
  getInfluencerListRand(): Promise<InfluencerInfo[]> {
    return this.influencerList(
      'video-recommendation/listInfluencer/?userId=0&length=10&start=1',
      'getInfluencerListRand',
    );
  }

  /** The name goes into the query encoded, so it can add no parameter of its own. */
  getDetailInfluencer(name: string): Promise<DetailInfluencer> {
    // An answer without a channel resolves to a DetailInfluencer with no fields set, so callers
    // get an object but must expect its name and videos to be undefined.
    return this.get(
      `video-recommendation/detailInfluencer/?name=${encodeURIComponent(name)}`,
      dataOf(
        DetailInfluencerResponse.fromJson,
        (e) => e.data,
        () => new DetailInfluencer(),
      ),
      'getDetailInfluencer',
    );
  }

  getShortListRand(): Promise<YoutubeInfo[]> {
    return this.youtubeList(
      'video-recommendation/0?length=20&start=1&sourceVideo=instagram',
      'getShortListRand',
    );
  }

  getYoutubeRand(): Promise<YoutubeInfo[]> {
    return this.youtubeList('video-recommendation/0?sourceVideo=youtube&length=20&start=1');
  }

  getZelovaVideo(): Promise<YoutubeInfo[]> {
    return this.youtubeList('video-recommendation/zelova-video/');
  }

  getRecommendedProduct(): Promise<DataProductRecommended[]> {
    return this.productRow('video-recommendation/product/');
  }

  getZelovaProduct(): Promise<DataProductRecommended[]> {
    return this.productRow('video-recommendation/product-zelova/');
  }

  /** The products of the videos; an empty list for any answer but one that says "error" false. */
  getProductVideo(): Promise<DataProduct[]> {
    // Bypasses the shared helper because this envelope keeps its list under "dataProduct" and its
    // "error" flag counts.
    return readAnswer(() => DioClient.client.get('product/product-video'), {
      answer: (value) => {
        if (value === undefined) return [];
        const response = objectAnswer(value, ProductResponse.fromJson);
        // A missing "error" is undefined, not false, so its products are dropped as well.
        return response.error === false ? (response.dataProduct ?? []) : [];
      },
      // Covers refusals and lost connections alike, even a 500 whose body lists products. Callers
      // cannot tell a failure from having no products.
      failure: () => [],
    });
  }
}
