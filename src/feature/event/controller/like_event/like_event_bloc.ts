import { EventDataApi } from '@/core/event/data/data_source/event_data_api';
import { EventLikeRequest } from '@/core/event/data/models/event_like';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { AppToast } from '@/widgets/notifications/app_toast';
import { type LikeEventEvent, LoadLikeEvent, TapLikeEvent } from './like_event_event';
import { LikeEventState } from './like_event_state';

/**
 * The like of one event's page. One call at a time: a tap while the state or a change is on its way is not
 * taken. A tap flips the heart at once; a change the server does not confirm is undone with a message.
 */
export class LikeEventBloc extends Bloc<LikeEventEvent, LikeEventState> {
  static readonly scope = 'route';
  #busy = false;

  constructor() {
    super(new LikeEventState(false, undefined, 'loading'));
    this.on(LoadLikeEvent, async ({ idEvent, idMember }, emit) => {
      if (this.#busy) return;
      this.#busy = true;
      emit(new LikeEventState(false, undefined, 'loading'));
      try {
        const answer = await new EventDataApi().getLikeEvent(new EventLikeRequest(idEvent, idMember));
        if (answer.error === true || answer.totalLike === undefined) {
          emit(new LikeEventState(false, undefined, 'failed'));
        } else emit(new LikeEventState((answer.statusLike ?? 0) !== 0, answer.totalLike, 'loaded'));
      } catch (error) {
        log.warn('event like state not loaded', errorSummary(error));
        emit(new LikeEventState(false, undefined, 'failed'));
      } finally {
        this.#busy = false;
      }
    });

    this.on(TapLikeEvent, async (event, emit) => {
      if (this.#busy) return;
      const before = this.state;
      if (before.status !== 'loaded' || before.count === undefined) {
        // Without the member's like state a tap cannot know which way to go: ask again instead.
        if (before.status === 'failed') {
          AppToast.systemError();
          this.add(new LoadLikeEvent(event.idEvent, event.idMember));
        }
        return;
      }
      this.#busy = true;
      const liked = !before.liked;
      emit(new LikeEventState(liked, before.count + (liked ? 1 : -1), 'loaded'));
      const request = new EventLikeRequest(event.idEvent, event.idMember);
      let failed: boolean;
      try {
        const api = new EventDataApi();
        failed = liked ? await api.actionLike(request) : await api.cancelLike(request);
      } catch (error) {
        log.warn('event like not changed', errorSummary(error));
        failed = true;
      }
      if (failed) {
        emit(before);
        AppToast.systemError();
      }
      this.#busy = false;
    });
  }
}
