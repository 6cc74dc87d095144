import { PaymentMethodDataApi } from '@/core/payment/data/data_source/payment_method_data_api';
import { PaymentDataView } from '@/core/payment/data/models/method/payment_data_view';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { LoadStatus } from '@/platform/controller/load_status';
import { Rx } from '@/platform/controller/rx';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';

/**
 * The gateway's payment methods grouped for the screens; shared through the controller registry. A list that
 * cannot be loaded or grouped ends in error, never in a loading that does not end.
 */
export class PaymentController {
  /** Notifies on every change; `view` is set before it. */
  readonly status = new Rx<LoadStatus>(LoadStatus.loading);
  #view: PaymentDataView | undefined;
  #latest = 0;

  /** Present while the status is success. */
  get view(): PaymentDataView | undefined {
    return this.#view;
  }

  async getListPaymentMethod(): Promise<void> {
    const call = ++this.#latest;
    this.#view = undefined;
    this.status.value = LoadStatus.loading;
    let view: PaymentDataView;
    try {
      view = PaymentDataView.fromResponse(await new PaymentMethodDataApi().getPaymentMethod());
    } catch (error) {
      log.warn('payment methods not loaded', errorSummary(error));
      if (call === this.#latest) this.status.value = LoadStatus.error(SYSTEM_ERROR_TEXT);
      return;
    }
    // A later call has started again from loading: this answer is stale.
    if (call !== this.#latest) return;
    this.#view = view;
    this.status.value = LoadStatus.success;
  }
}
