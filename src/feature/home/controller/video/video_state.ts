import type { YoutubeInfo } from '@/core/influencer/data/models/youtube_info';

export abstract class VideoState {}

export class VideoInitial extends VideoState {}

export class VideoLoading extends VideoState {}

/** The videos whose thumbnail answered; may be empty. */
export class VideoSuccess extends VideoState {
  constructor(readonly listVideo: readonly YoutubeInfo[]) {
    super();
  }
}

/** The server recommended no videos. */
export class VideoEmpty extends VideoState {}
