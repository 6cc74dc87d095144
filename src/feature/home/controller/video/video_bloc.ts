import { InfluencerDataApi } from '@/core/influencer/data/data_source/influencer_data_api';
import { config } from '@/core/utils/config';
import { isThumbnailValid } from '@/core/utils/helper';
import { FormatError } from '@/core/utils/json';
import { Bloc } from '@/platform/bloc/bloc';
import { GetVideo, GetVideoHome, RefreshVideo, type VideoEvent } from './video_event';
import { VideoEmpty, VideoInitial, VideoLoading, type VideoState, VideoSuccess } from './video_state';

/** The video id of a watch link: the link with the watch-page prefix taken out once. */
export function videoIdOf(videoLink: string): string {
  return videoLink.replace(config.youtubeWatchPrefix, '');
}

/**
 * The recommended videos, keeping only those whose thumbnail answers, in the server's order; checked one after
 * the other. A failure without an answer or a video without a link fails the load.
 */
async function loadVideos(): Promise<VideoState> {
  const videos = await new InfluencerDataApi().getYoutubeRand();
  if (videos.length === 0) return new VideoEmpty();
  const kept = [];
  for (const video of videos) {
    if (video.videoLink === undefined) throw new FormatError('recommended video without a link');
    if (await isThumbnailValid(videoIdOf(video.videoLink))) kept.push(video);
  }
  return new VideoSuccess(kept);
}

/** The Home tab's recommended videos. */
export class VideoBloc extends Bloc<VideoEvent, VideoState> {
  constructor() {
    super(new VideoInitial());
    this.on(GetVideo, async (_event, emit) => {
      emit(new VideoLoading());
      emit(await loadVideos());
    });
    this.on(GetVideoHome, async (_event, emit) => {
      if (this.state instanceof VideoSuccess) return;
      emit(new VideoLoading());
      emit(await loadVideos());
    });
    this.on(RefreshVideo, async (_event, emit) => {
      emit(await loadVideos());
    });
  }
}
