import { InfluencerInfo } from '@/core/influencer/data/models/influencer_info';
import { config } from '@/core/utils/config';
import { oneOffClient } from '@/core/utils/dio_client';
import { asObject, optList } from '@/core/utils/json';

const LIST_PATH = 'video-recommendation/listInfluencer/?userId=0&length=10&start=1';

/** The influencers of the stories row. Holds no state: make one per call. */
export class InfluencerListDataApi {
  /** The answer's "data" list; any failure (no answer, an error status, a wrong shape) goes to the caller. */
  async listInfluencer(): Promise<InfluencerInfo[]> {
    const response = await oneOffClient().get<unknown>(`${config.apiBaseUrl}${LIST_PATH}`);
    return optList(asObject(response.data, 'influencer list'), 'data', InfluencerInfo.fromJson) ?? [];
  }
}
