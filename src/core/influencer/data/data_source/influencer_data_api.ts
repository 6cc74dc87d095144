import { YoutubeInfo } from '@/core/influencer/data/models/youtube_info';
import { objectAnswer, readAnswer } from '@/core/utils/answer_outcome';
import { oneOffCall } from '@/core/utils/dio_client';
import { asList, optList } from '@/core/utils/json';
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
  getYoutubeRand(): Promise<YoutubeInfo[]> {
    return readAnswer(oneOffCall('get', 'video-recommendation/0?sourceVideo=youtube&length=20&start=1'), {
      answer: (value) =>
        value === undefined ? [] : objectAnswer(value, (o) => optList(o, 'data', YoutubeInfo.fromJson) ?? []),
      refusal: (body, status) => {
        log.debug('recommended videos refused', { status });
        return asList(body.data, YoutubeInfo.fromJson, 'recommended videos');
      },
    });
  }
}
