import { Bloc } from '@/platform/bloc/bloc';
import { type ShortVideoEvent, TapPauseVideo } from './short_video_event';
import { ShortVideoInitial, ShortVideoPause, type ShortVideoState } from './short_video_state';

/** The app-wide play and pause signal of the short-video players. */
export class ShortVideoBloc extends Bloc<ShortVideoEvent, ShortVideoState> {
  constructor() {
    super(new ShortVideoInitial());
    this.on(TapPauseVideo, (_event, emit) => emit(new ShortVideoPause()));
  }
}
