import { PopUpBloc } from '@/feature/main/controller/popup/popup_bloc';
import { PopUpEventLoaded, PopUpProductLoaded } from '@/feature/main/controller/popup/popup_state';
import { VersionBloc } from '@/feature/main/controller/version/version_bloc';
import { VersionUpdate } from '@/feature/main/controller/version/version_state';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { PromotionEventGamePopUp } from './promotion_event_game_pop_up';
import { PromotionEventPopUp } from './promotion_event_pop_up';
import { PromotionProductPopUp } from './promotion_product_pop_up';

const EVENT_GAME = 'Event Game';

/** Whether the promotion overlay is shown (the shell behind it is inert meanwhile). */
export function usePromotionShown(): boolean {
  const version = useBlocState(useBloc(VersionBloc));
  const state = useBlocState(useBloc(PopUpBloc));
  if (version instanceof VersionUpdate) return false;
  return state instanceof PopUpProductLoaded || state instanceof PopUpEventLoaded;
}

/**
 * The home shell's promotion overlay, drawn from the pop-up state. Nothing while the update image is
 * shown: that layer takes its place.
 */
export function PromotionLayer() {
  const version = useBlocState(useBloc(VersionBloc));
  const state = useBlocState(useBloc(PopUpBloc));
  if (version instanceof VersionUpdate) return null;
  if (state instanceof PopUpProductLoaded) return <PromotionProductPopUp data={state.promotion} />;
  if (state instanceof PopUpEventLoaded) {
    return state.promotion.event.category === EVENT_GAME ? (
      <PromotionEventGamePopUp data={state.promotion} />
    ) : (
      <PromotionEventPopUp data={state.promotion} />
    );
  }
  return null;
}
