import { ShowcaseDetailResponse } from '@/core/event/data/models/showcase/showcase_detail_response';
import { config } from '@/core/utils/config';
import { oneOffClient, transportFailureOf } from '@/core/utils/dio_client';

/** REST calls of the expo showcase. Holds no state: make one per call. */
export class ShowcaseDataApi {
  /**
   * The showcase event. Status 200 decodes the body; another status decodes its JSON body, or gives "error"
   * true without one; a failure without any answer goes on to the caller.
   */
  async fetchDetailShowcase(): Promise<ShowcaseDetailResponse> {
    try {
      const response = await oneOffClient().get<unknown>(`${config.apiBaseUrl}showcase/event?id_event=1`);
      if (response.status !== 200) return new ShowcaseDetailResponse({ error: true });
      return ShowcaseDetailResponse.fromJson(response.data);
    } catch (error) {
      const failure = transportFailureOf(error);
      if (failure?.kind !== 'http') throw error;
      return failure.body
        ? ShowcaseDetailResponse.fromJson(failure.body)
        : new ShowcaseDetailResponse({ error: true });
    }
  }
}
