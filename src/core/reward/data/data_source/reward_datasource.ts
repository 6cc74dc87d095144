import type { DataLeaderBoard } from '@/core/reward/data/models/leader_board';
import { LeaderBoard } from '@/core/reward/data/models/leader_board';
import { answerOr, objectAnswer, readAnswer } from '@/core/utils/answer_outcome';
import { DioClient } from '@/core/utils/dio_client';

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
    return readAnswer(
      () => DioClient.client.get('reward/leaderBoard'),
      answerOr(
        (value) => (value === undefined ? [] : (objectAnswer(value, LeaderBoard.fromJson).dataReward ?? [])),
        () => [],
      ),
    );
  }
}
