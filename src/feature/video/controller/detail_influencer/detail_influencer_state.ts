import type { DetailInfluencer } from '@/core/influencer/data/models/detail_influencer';
import type { YoutubeInfo } from '@/core/influencer/data/models/youtube_info';

export abstract class DetailInfluencerState {}

export class DetailInfluencerInitial extends DetailInfluencerState {}

export class DetailInfluencerLoading extends DetailInfluencerState {}

export class DetailInfluencerSuccess extends DetailInfluencerState {
  constructor(
    readonly influencer: DetailInfluencer,
    /** The channel's videos of the video site whose still it still serves; empty for other sources. */
    readonly youtube: readonly YoutubeInfo[],
  ) {
    super();
  }
}

export class DetailInfluencerError extends DetailInfluencerState {}
