import { DeliveryDataApi } from '@/core/delivery/data/data_source/delivery_data_api';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/latest_request';
import { type DeliveryStatusEvent, GetDeliveryStatus } from './delivery_status_event';
import {
  DeliveryStatusError,
  DeliveryStatusFailed,
  DeliveryStatusInitial,
  type DeliveryStatusState,
  DeliveryStatusSuccess,
} from './delivery_status_state';

/** The courier tracking of one purchase's waybill; only the newest load may publish. */
export class DeliveryStatusBloc extends Bloc<DeliveryStatusEvent, DeliveryStatusState> {
  static readonly scope = 'route';
  readonly #latest = new LatestRequest();

  constructor() {
    super(new DeliveryStatusInitial());
    this.on(GetDeliveryStatus, async ({ waybill }, emit) => {
      const isLatest = this.#latest.start();
      // No waybill yet: the page shows its "being prepared" row, whatever a look-up would say.
      if (!waybill) return;
      emit(new DeliveryStatusInitial());
      try {
        const tracking = await new DeliveryDataApi().getStatusDelivery(waybill);
        if (!isLatest()) return;
        // An answer that says neither way is no tracking: never drawn as "no events yet".
        if (tracking.error === undefined) emit(new DeliveryStatusFailed());
        else if (tracking.error) emit(new DeliveryStatusError(tracking.message ?? ''));
        else emit(new DeliveryStatusSuccess(tracking));
      } catch (error) {
        log.warn('tracking could not be read', errorSummary(error));
        if (isLatest()) emit(new DeliveryStatusFailed());
      }
    });
  }
}
