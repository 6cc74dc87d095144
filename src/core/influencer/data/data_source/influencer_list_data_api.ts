import { InfluencerInfo } from '@/core/influencer/data/models/influencer_info';
import { readAnswer } from '@/core/utils/answer_outcome';
import { oneOffCall } from '@/core/utils/dio_client';
import { asObject, optList } from '@/core/utils/json';

const LIST_PATH = 'video-recommendation/listInfluencer/?userId=0&length=10&start=1';

/** The influencers of the stories row. Holds no state: make one per call. */
export class InfluencerListDataApi {
  /** The answer's "data" list; any failure (no answer, an error status, a wrong shape) goes to the caller. */
  listInfluencer(): Promise<InfluencerInfo[]> {
    return readAnswer(oneOffCall('get', LIST_PATH), {
      answer: (value) => optList(asObject(value, 'influencer list'), 'data', InfluencerInfo.fromJson) ?? [],
    });
  }
}
