import { Bloc } from '@/platform/bloc/bloc';
import { InitialRecommend, type RecommendEvent } from './recommend_event';
import { RecommendInitial, type RecommendState, RecommendSuccess } from './recommend_state';

/** Sent to by the Products tab and the category page when they open; no view reads it. */
export class RecommendBloc extends Bloc<RecommendEvent, RecommendState> {
  constructor() {
    super(new RecommendInitial());

    this.on(InitialRecommend, (_event, emit) => {
      emit(new RecommendSuccess());
    });
  }
}
