import { TransactionDataApi } from '@/core/payment/data/data_source/transaction_data_api';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/latest_request';
import { type DetailPurchaseProductEvent, GetDataDetail } from './detail_purchase_product_event';
import {
  DetailPurchaseProductInitial,
  type DetailPurchaseProductState,
  DetailTransactionError,
  DetailTransactionFailed,
  DetailTransactionSuccess,
} from './detail_purchase_product_state';

/**
 * One purchase of the member, for the page that shows it (and the tracking page above it). A load starts
 * from the loading view, so no earlier answer stays on screen, and only the newest load may publish.
 */
export class DetailPurchaseProductBloc extends Bloc<DetailPurchaseProductEvent, DetailPurchaseProductState> {
  static readonly scope = 'route';
  readonly #latest = new LatestRequest();
  /** The purchase of the newest load, for a page above that offers to load it again. */
  idPurchase?: number;

  constructor() {
    super(new DetailPurchaseProductInitial());
    this.on(GetDataDetail, async ({ idPurchase }, emit) => {
      const isLatest = this.#latest.start();
      this.idPurchase = idPurchase;
      emit(new DetailPurchaseProductInitial());
      try {
        const detail = await new TransactionDataApi().detailPurchaseProduct(idPurchase);
        if (!isLatest()) return;
        // An answer for another purchase is no answer for this page.
        if (detail.id_transaction !== undefined && detail.id_transaction !== idPurchase && !detail.error)
          emit(new DetailTransactionFailed());
        else if (detail.error) emit(new DetailTransactionError(detail.message ?? ''));
        else emit(new DetailTransactionSuccess(detail));
      } catch (error) {
        log.warn('purchase detail could not be read', errorSummary(error));
        if (isLatest()) emit(new DetailTransactionFailed());
      }
    });
  }
}
