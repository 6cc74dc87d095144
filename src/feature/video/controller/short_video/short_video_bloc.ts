/*
 * Turns each play or pause event into a matching new state, without looking at the current one.
 * Until the first event arrives, the state is the initial one, neither playing nor paused.
 */
import { Bloc } from '@/platform/bloc/bloc';
import { type ShortVideoEvent, TapPauseVideo, TapPlayVideo } from './short_video_event';
import {
  ShortVideoInitial,
  ShortVideoPause,
  ShortVideoPlaying,
  type ShortVideoState,
} from './short_video_state';

/** The app-wide play and pause signal of the short-video players. */
export class ShortVideoBloc extends Bloc<ShortVideoEvent, ShortVideoState> {
  constructor() {
    super(new ShortVideoInitial());
    this.on(TapPauseVideo, (_event, emit) => emit(new ShortVideoPause()));
    this.on(TapPlayVideo, (_event, emit) => emit(new ShortVideoPlaying()));
  }
}
