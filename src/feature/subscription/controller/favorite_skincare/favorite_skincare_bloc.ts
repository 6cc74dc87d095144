/*
 * Loads a member's favourite-skincare record, then the list of skincare types, and publishes both
 * as one success state holding the choice, the types and the delivery locks. A record that fails
 * or is refused ends the load before the types are asked for. Later changes of the choice arrive
 * as events that carry the whole state with them, so between events the bloc itself keeps only the
 * tracker of the newest load.
 */
import { SkinAnalysisDataApi } from '@/core/skin_analyst/data/data_source/skin_analysis_data_api';
import type { FavoriteSkincareResponse } from '@/core/skin_analyst/data/models/favorite_skincare_response';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import {
  chosenTypeIds,
  typesOrNone,
} from '@/feature/subscription/controller/subscription_result_analyst/subscription_result_analyst_bloc';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/latest_request';
import {
  type FavoriteSkincareEvent,
  GetFavoriteSkincare,
  TypeSkincareSelect,
} from './favorite_skincare_event';
import {
  FavoriteSkincareFailure,
  FavoriteSkincareLoading,
  FavoriteSkincareNoData,
  type FavoriteSkincareState,
  FavoriteSkincareSuccess,
} from './favorite_skincare_state';

/** The favourite-skincare page's choice of types for the box. Only the newest load may publish. */
export class FavoriteSkincareBloc extends Bloc<FavoriteSkincareEvent, FavoriteSkincareState> {
  static readonly scope = 'route';
  readonly #latest = new LatestRequest();

  constructor() {
    super(new FavoriteSkincareLoading());
    this.on(GetFavoriteSkincare, async (event, emit) => {
      const isLatest = this.#latest.start();
      emit(new FavoriteSkincareLoading());
      let answer: FavoriteSkincareResponse;
      try {
        answer = await new SkinAnalysisDataApi().getFavoriteSkincare(event.idMember);
      } catch (error) {
        log.warn('favourite skincare could not be read', errorSummary(error));
        if (isLatest()) emit(new FavoriteSkincareFailure());
        return;
      }
      // Only an explicit error flag means the member has no record. A flag that is missing
      // altogether falls through to the next check and becomes a failure, so an unclear answer is
      // not shown as "no data".
      if (answer.error === true) {
        if (isLatest()) emit(new FavoriteSkincareNoData());
        return;
      }
      if (answer.error !== false) {
        if (isLatest()) emit(new FavoriteSkincareFailure());
        return;
      }
      const types = await typesOrNone();
      // The types were a second wait, during which a newer load may have started, so the check is
      // repeated before publishing.
      if (!isLatest()) return;
      emit(
        new FavoriteSkincareSuccess(
          chosenTypeIds(answer.listSkincare),
          types,
          // A delivery state not given cannot be known to be free: the choice stays locked.
          answer.statusDelivery !== false,
          answer.statusNextDelivery !== false,
          answer.nextDeliveryDate ?? '',
        ),
      );
    });
    // Nothing is merged with the current state: the sender must hand back the types and delivery
    // fields unchanged along with the new choice, or they are lost.
    this.on(TypeSkincareSelect, (event, emit) =>
      emit(
        new FavoriteSkincareSuccess(
          event.chosen,
          event.types,
          event.deliveryInProcess,
          event.nextDeliveryInProcess,
          event.nextDeliveryDate,
        ),
      ),
    );
  }
}
