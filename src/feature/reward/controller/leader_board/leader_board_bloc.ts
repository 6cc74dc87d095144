/*
 * Answers a load event by requesting the leaderboard and then emitting success, without keeping
 * the response.
 */
import { RewardDataApi } from '@/core/reward/data/data_source/reward_datasource';
import { Bloc } from '@/platform/bloc/bloc';
import { type LeaderBoardEvent, LoadLeaderBoard } from './leader_board_event';
import { LeaderBoardInitial, type LeaderBoardState, LeaderBoardSuccess } from './leader_board_state';

/** The reward leaderboard. */
export class LeaderBoardBloc extends Bloc<LeaderBoardEvent, LeaderBoardState> {
  constructor() {
    super(new LeaderBoardInitial());
    this.on(LoadLeaderBoard, async (_event, emit) => {
      // Awaited first, so a request that throws never reaches the success state below.
      await new RewardDataApi().getLeaderBoard();
      emit(new LeaderBoardSuccess());
    });
  }
}
