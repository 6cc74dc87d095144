import { YoutubeInfo } from '@/core/influencer/data/models/youtube_info';
import { exchange } from '@/core/utils/answer_outcome';
import { config } from '@/core/utils/config';
import { oneOffClient } from '@/core/utils/dio_client';
import { asList, FormatError, isJsonObject, optList } from '@/core/utils/json';
import { log } from '@/core/utils/log';

export interface InfluencerDataSource {
  getYoutubeRand(): Promise<YoutubeInfo[]>;
}

/** REST calls of the influencer videos. Holds no state: make one per call. */
export class InfluencerDataApi implements InfluencerDataSource {
  /**
   * Twenty recommended videos. An answer without a body or a list gives none; an error answer's body is read
   * the same way, but must carry its list. A failure without an answer goes on to the caller.
   */
  async getYoutubeRand(): Promise<YoutubeInfo[]> {
    const outcome = await exchange(() =>
      oneOffClient().get(`${config.apiBaseUrl}video-recommendation/0?sourceVideo=youtube&length=20&start=1`),
    );
    if (outcome.kind === 'refused') {
      log.debug('recommended videos refused', { status: outcome.status });
      if (!isJsonObject(outcome.value)) throw outcome.error;
      return asList(outcome.value.data, YoutubeInfo.fromJson, 'recommended videos');
    }
    if (outcome.value === undefined) return [];
    if (!isJsonObject(outcome.value)) throw new FormatError('recommended videos: expected a JSON object');
    return optList(outcome.value, 'data', YoutubeInfo.fromJson) ?? [];
  }
}
