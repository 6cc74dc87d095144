import { Bloc } from '@/platform/bloc/bloc';
import { ClaimReward, ConvertCoin, LoadHistoryReward, type RewardEvent } from './reward_event';
import { RewardInitial, type RewardState } from './reward_state';

/** The reward history, coin conversion and claims: their screens are not built, so no event changes anything. */
export class RewardBloc extends Bloc<RewardEvent, RewardState> {
  static readonly scope = 'member';
  constructor() {
    super(new RewardInitial());
    this.on(LoadHistoryReward, () => {});
    this.on(ConvertCoin, () => {});
    this.on(ClaimReward, () => {});
  }
}
