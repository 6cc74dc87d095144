import { Bloc } from '@/platform/bloc/bloc';
import { GetVideo, type VideoEvent } from './video_event';
import { VideoInitial, type VideoState } from './video_state';

/** The Home tab's recommended videos. */
export class VideoBloc extends Bloc<VideoEvent, VideoState> {
  constructor() {
    super(new VideoInitial());
    // No video source is wired in yet.
    this.on(GetVideo, () => {});
  }
}
