import { ShowcaseDetailResponse } from '@/core/event/data/models/showcase/showcase_detail_response';
import { objectAnswer, readAnswer } from '@/core/utils/answer_outcome';
import { oneOffCall } from '@/core/utils/dio_client';

/** REST calls of the expo showcase. Holds no state: make one per call. */
export class ShowcaseDataApi {
  /**
   * The showcase event. Status 200 decodes the body; another status decodes its JSON body, or gives "error"
   * true without one; a failure without any answer goes on to the caller.
   */
  fetchDetailShowcase(): Promise<ShowcaseDetailResponse> {
    const failed = () => new ShowcaseDetailResponse({ error: true });
    return readAnswer(oneOffCall('get', 'showcase/event?id_event=1'), {
      answer: (value, status) =>
        status === 200 ? objectAnswer(value, ShowcaseDetailResponse.fromJson) : failed(),
      refusal: ShowcaseDetailResponse.fromJson,
      failure: (failure) => {
        if (failure.kind === 'none') throw failure.error;
        return failed();
      },
    });
  }
}
