/**
 * States of RewardBloc; the initial one is its starting point.
 */
export abstract class RewardState {}

export class RewardInitial extends RewardState {}
