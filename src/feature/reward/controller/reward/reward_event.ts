/**
 * Events for RewardBloc, told apart by class alone, without data.
 */
export abstract class RewardEvent {}

export class LoadHistoryReward extends RewardEvent {}

export class ConvertCoin extends RewardEvent {}

export class ClaimReward extends RewardEvent {}
