import { ThreadResponse } from '@/core/community/data/models/thread_response';
import { answerOrNoConnection, readAnswer } from '@/core/utils/answer_outcome';
import { DioClient } from '@/core/utils/dio_client';

export interface CommunityDataSource {
  allThread(memberId: number): Promise<ThreadResponse>;
}

/** REST calls of the community. Holds no state: make one per call. */
export class CommunityDataApi implements CommunityDataSource {
  /** Every thread, seen by the member (0 for a guest); an error answer's body reaches the caller. */
  allThread(memberId: number): Promise<ThreadResponse> {
    return readAnswer(
      () => DioClient.client.get('all-thread', { params: { memberId } }),
      answerOrNoConnection(ThreadResponse.fromJson, () => new ThreadResponse()),
    );
  }
}
