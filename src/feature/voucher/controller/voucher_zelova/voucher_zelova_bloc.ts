import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { VoucherDataApi } from '@/core/voucher/data/data_source/voucher_data_api';
import { Bloc } from '@/platform/bloc/bloc';
import { AppToast } from '@/widgets/notifications/app_toast';
import { discountVoucherEnabled, emptyVoucher, filterByCode, listedVoucher } from '../voucher_validity';
import {
  InitialVoucherZelova,
  SearchVoucherZelova,
  SelectedVoucherZelova,
  type VoucherZelovaEvent,
} from './voucher_zelova_event';
import {
  VoucherError,
  VoucherNoData,
  VoucherZelovaInitial,
  type VoucherZelovaState,
  VoucherZelovaSuccess,
} from './voucher_zelova_state';

/**
 * The subscription's discount vouchers, the chosen one and the code filter. It belongs to the subscribe
 * steps: the check-info step loads it and reads the choice, the voucher discount page above it chooses.
 */
export class VoucherZelovaBloc extends Bloc<VoucherZelovaEvent, VoucherZelovaState> {
  static readonly scope = 'flow';

  constructor() {
    super(new VoucherZelovaInitial());

    this.on(InitialVoucherZelova, async (event, emit) => {
      let answer: Awaited<ReturnType<VoucherDataApi['getVoucherZelova']>>;
      try {
        answer = await new VoucherDataApi().getVoucherZelova();
      } catch (error) {
        // Never a list left as it was while the member thinks it fresh: the page offers "Try Again".
        log.warn('discount vouchers not loaded', errorSummary(error));
        emit(new VoucherError());
        return;
      }
      // An answer that says neither way (no body, no "error") is no list of the server's.
      if (answer.error !== false) return emit(new VoucherError());
      const data = answer.data ?? [];
      if (data.length === 0) return emit(new VoucherNoData());
      const vouchers = data.map((v) => listedVoucher(v, discountVoucherEnabled(v)));
      emit(new VoucherZelovaSuccess(event.selectedVoucher, vouchers, vouchers));
    });

    this.on(SearchVoucherZelova, (event, emit) => {
      emit(
        new VoucherZelovaSuccess(
          event.selectedVoucher,
          event.vouchers,
          filterByCode(event.vouchers, event.keyword),
        ),
      );
    });

    this.on(SelectedVoucherZelova, (event, emit) => {
      let chosen = event.voucher;
      if (event.totalPrice < (event.voucher.minPurchase ?? 0)) {
        AppToast.warning('Maaf, transaksimu diluar ketentuan');
        chosen = emptyVoucher();
      } else {
        event.closePage?.();
      }
      emit(new VoucherZelovaSuccess(chosen, event.vouchers, event.vouchers));
    });
  }
}
