/*
 * Turns a courier choice into a shipping fee, or into a state that says why there is none.
 * Handlers can overlap while a request is open, so they share a counter: each choice or reset
 * raises it, and a reply is used only if its number is still the latest.
 */
import { CourierDataApi } from '@/core/product/data/data_source/courier_data_api';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { AppToast } from '@/widgets/notifications/app_toast';
import { type CourierDeliveryEvent, InitialCourier, SelectCourier } from './courier_delivery_event';
import {
  CourierDeliveryInitial,
  type CourierDeliveryState,
  CourierError,
  CourierLoading,
  CourierSuccess,
  RegionNotFound,
} from './courier_delivery_state';

/** Only the outside courier is priced; the others do not reach the member's region. */
const PRICED_COURIER = 1;

/** The checkout's courier and its fee. Only the latest choice is answered: an earlier fee is dropped. */
export class CourierDeliveryBloc extends Bloc<CourierDeliveryEvent, CourierDeliveryState> {
  static readonly scope = 'flow';
  #latest = 0;

  constructor() {
    super(new CourierDeliveryInitial());

    this.on(InitialCourier, (_event, emit) => {
      this.#latest++;
      emit(new CourierError());
    });

    this.on(SelectCourier, async (event, emit) => {
      // Taken before the courier is checked, so choosing an unpriced courier also outdates a fee
      // request still open.
      const call = ++this.#latest;
      emit(new CourierLoading());
      if (event.courier.idCourier !== PRICED_COURIER) return emit(new RegionNotFound());
      let fee: number | undefined;
      try {
        fee = (await new CourierDataApi().checkFeeDelivery(event.request)).data;
      } catch (error) {
        // An outdated failure ends silently, with no toast and no change to the newer choice's
        // state.
        if (call !== this.#latest) return;
        log.warn('shipping fee not asked', errorSummary(error));
        AppToast.systemError();
        emit(new CourierError());
        return;
      }
      if (call !== this.#latest) return;
      log.debug('shipping fee', fee);
      // Compares with undefined because a fee of 0 is valid.
      emit(fee === undefined ? new RegionNotFound() : new CourierSuccess(event.courier, fee));
    });
  }
}
