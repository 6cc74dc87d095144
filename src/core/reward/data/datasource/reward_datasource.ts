import type { DataLeaderBoard } from '@/core/reward/data/models/leader_board';
import { LeaderBoard } from '@/core/reward/data/models/leader_board';
import { callApi, DioClient, failureForm, isEmptyBody } from '@/core/utils/dio_client';

export interface RewardDataSource {
  getLeaderBoard(): Promise<DataLeaderBoard[]>;
}

/** The reward area's calls. Holds no state: make one per call. */
export class RewardDataApi implements RewardDataSource {
  /**
   * The ranking in the server's order; an answer without one, no answer or an HTTP refusal gives an empty
   * list. An answer of the wrong shape fails with `FormatError`.
   */
  getLeaderBoard(): Promise<DataLeaderBoard[]> {
    return callApi(
      () => DioClient.client.get('reward/leaderBoard'),
      (data) => (isEmptyBody(data) ? [] : (LeaderBoard.fromJson(data).dataReward ?? [])),
      failureForm.emptyList(),
    );
  }
}
