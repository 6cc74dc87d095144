/*
 * The states of the influencer list, told apart by class; only the loaded one carries data, as a
 * read-only list.
 */
import type { InfluencerInfo } from '@/core/influencer/data/models/influencer_info';

export abstract class InfluencerState {}

export class InfluencerInitial extends InfluencerState {}

export class InfluencerLoading extends InfluencerState {}

export class InfluencerLoaded extends InfluencerState {
  constructor(readonly listInfluencer: readonly InfluencerInfo[]) {
    super();
  }
}

export class InfluencerError extends InfluencerState {}
