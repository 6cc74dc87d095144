import { Bloc } from '@/platform/bloc/bloc';
import { InitialData, type VideoPageEvent } from './video_page_event';
import { MainPageVideo, VideoPageInitial, type VideoPageState } from './video_page_state';

/** Switches the Video tab from its loading view to the hub. */
export class VideoPageBloc extends Bloc<VideoPageEvent, VideoPageState> {
  constructor() {
    super(new VideoPageInitial());
    this.on(InitialData, (_event, emit) => emit(new MainPageVideo()));
  }
}
