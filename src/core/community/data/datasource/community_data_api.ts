import { ThreadResponse } from '@/core/community/data/models/thread_response';
import { callApi, DioClient, failureForm, isEmptyBody } from '@/core/utils/dio_client';

export interface CommunityDataSource {
  allThread(memberId: number): Promise<ThreadResponse>;
}

function decodeThreads(data: unknown): ThreadResponse {
  return isEmptyBody(data) ? new ThreadResponse() : ThreadResponse.fromJson(data);
}

/** REST calls of the community. Holds no state: make one per call. */
export class CommunityDataApi implements CommunityDataSource {
  /** Every thread, seen by the member (0 for a guest); an error answer's body reaches the caller. */
  allThread(memberId: number): Promise<ThreadResponse> {
    return callApi(
      () => DioClient.client.get('all-thread', { params: { memberId } }),
      decodeThreads,
      failureForm.errorBody(decodeThreads),
    );
  }
}
