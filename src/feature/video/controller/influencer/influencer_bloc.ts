/*
 * Loads the influencer list from the API and publishes it as states. Both events share one load
 * routine, but only the first-time event shows a loading state and skips the request when a list
 * is already held.
 */
import { InfluencerDataApi } from '@/core/influencer/data/data_source/influencer_data_api';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { GetInfluencerList, type InfluencerEvent, RefreshInfluencerList } from './influencer_event';
import {
  InfluencerError,
  InfluencerInitial,
  InfluencerLoaded,
  InfluencerLoading,
  type InfluencerState,
} from './influencer_state';

/** The influencer avatars of the Home tab's stories row. */
export class InfluencerBloc extends Bloc<InfluencerEvent, InfluencerState> {
  constructor() {
    super(new InfluencerInitial());
    // Catches its own failures, so both handlers can leave errors to it.
    const load = async (emit: (state: InfluencerState) => void) => {
      try {
        emit(new InfluencerLoaded(await new InfluencerDataApi().getInfluencerListRand()));
      } catch (error) {
        log.warn('influencers not loaded', errorSummary(error));
        emit(new InfluencerError());
      }
    };
    this.on(GetInfluencerList, async (_event, emit) => {
      // After an error the state is no longer loaded, so the same event tries again.
      if (this.state instanceof InfluencerLoaded) return;
      emit(new InfluencerLoading());
      await load(emit);
    });
    // Emits no loading state, so the current list stays until the answer; a failure then replaces
    // it with the error state.
    this.on(RefreshInfluencerList, (_event, emit) => load(emit));
  }
}
