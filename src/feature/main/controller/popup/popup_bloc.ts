/*
 * Fetches the active promotion on InitialPopUp and reduces the answer to a single state, or to
 * none. The checks run from the envelope ("error", "message") to the data ("status", then type and
 * completeness), and the first one that fails ends the handler. Absent fields leave the current
 * state alone, while an explicit no emits the dismissal that closing the overlay also emits.
 */
import { PopUpDataApi } from '@/core/main/data/data_source/pop_up_datasource';
import {
  isEventPromotion,
  isProductPromotion,
  POP_UP_TYPE_PRODUCT,
  type PopUpResponse,
} from '@/core/main/data/models/popup/popup_info';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { DismissPromotionPopUp, InitialPopUp, type PopUpEvent } from './popup_event';
import {
  DismisPromotionAlertPopUp,
  PopUpEventLoaded,
  PopUpInitial,
  PopUpProductLoaded,
  type PopUpState,
} from './popup_state';

const ANSWER_OK = 'Success';

/** The promotion overlay over the home shell; app-wide, started by the shell's Home-tab checks. */
export class PopUpBloc extends Bloc<PopUpEvent, PopUpState> {
  constructor() {
    super(new PopUpInitial());

    this.on(InitialPopUp, async (_event, emit) => {
      let answer: PopUpResponse;
      try {
        answer = await new PopUpDataApi().fetchActivePopUp();
      } catch (error) {
        // No answer, or one that does not decode (unreadable dates among them): the state stays.
        log.warn('promotion pop-up: no readable answer', errorSummary(error));
        return;
      }
      // Has to come before the truthiness test below, where undefined would pass as "not refused"
      // and the promotion would load.
      if (answer.error === undefined) return;
      if (answer.error || answer.message !== ANSWER_OK) {
        emit(new DismisPromotionAlertPopUp());
        return;
      }
      const data = answer.data;
      // Covers missing data as well as missing "status"; only a "status" that is present and false
      // dismisses.
      if (data?.status === undefined) return;
      if (!data.status) {
        emit(new DismisPromotionAlertPopUp());
        return;
      }
      // A promotion without what its overlay draws is not shown at all.
      if (data.type === POP_UP_TYPE_PRODUCT) {
        if (isProductPromotion(data)) emit(new PopUpProductLoaded(answer, data));
        else emitIncomplete(emit, 'product');
        return;
      }
      // Any type other than product ends up here, so a type that the event check rejects is logged
      // as an incomplete event and dismissed.
      if (isEventPromotion(data)) emit(new PopUpEventLoaded(answer, data));
      else emitIncomplete(emit, 'event');
    });

    this.on(DismissPromotionPopUp, (_event, emit) => {
      emit(new DismisPromotionAlertPopUp());
    });
  }
}

function emitIncomplete(emit: (state: PopUpState) => void, kind: string): void {
  log.warn(`promotion pop-up: the ${kind} promotion lacks what its overlay shows`);
  emit(new DismisPromotionAlertPopUp());
}
