import { InfluencerDataApi } from '@/core/influencer/data/data_source/influencer_data_api';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { withStills } from '@/feature/video/controller/video_stills';
import { Bloc } from '@/platform/bloc/bloc';
import { type DetailInfluencerEvent, GetDetailInfluencer } from './detail_influencer_event';
import {
  DetailInfluencerError,
  DetailInfluencerInitial,
  DetailInfluencerLoading,
  type DetailInfluencerState,
  DetailInfluencerSuccess,
} from './detail_influencer_state';

/** One influencer's channel page: the channel and, for the video site, the videos that still have a still. */
export class DetailInfluencerBloc extends Bloc<DetailInfluencerEvent, DetailInfluencerState> {
  static readonly scope = 'route';

  private latest = 0;

  constructor() {
    super(new DetailInfluencerInitial());
    this.on(GetDetailInfluencer, async ({ influencerName }, emit) => {
      // Only the newest load is drawn: an answer for an earlier one is dropped.
      const ticket = ++this.latest;
      emit(new DetailInfluencerLoading());
      let state: DetailInfluencerState;
      try {
        const influencer = await new InfluencerDataApi().getDetailInfluencer(influencerName);
        const youtube =
          influencer.videoSource === 'youtube'
            ? await withStills(influencer.videoRecommendation ?? [], (v) => v.videoLink)
            : [];
        state = new DetailInfluencerSuccess(influencer, youtube);
      } catch (error) {
        log.warn('channel not loaded', errorSummary(error));
        state = new DetailInfluencerError();
      }
      if (ticket === this.latest) emit(state);
    });
  }
}
