import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { VoucherDataApi } from '@/core/voucher/data/data_source/voucher_data_api';
import type { VoucherResponse } from '@/core/voucher/data/models/voucher_response';
import { Bloc } from '@/platform/bloc/bloc';
import { listedVoucher, welcomeVoucherEnabled } from '../voucher_validity';
import { GetVoucher, type VoucherEvent } from './voucher_event';
import {
  VoucherError,
  VoucherLoading,
  VoucherNoData,
  VoucherNoSubscription,
  type VoucherState,
  VoucherSuccess,
} from './voucher_state';

/** The welcome vouchers of a subscriber, for the welcome voucher page; each opening loads them anew. */
export class VoucherBloc extends Bloc<VoucherEvent, VoucherState> {
  static readonly scope = 'route';

  constructor() {
    super(new VoucherLoading());

    this.on(GetVoucher, async (event, emit) => {
      emit(new VoucherLoading());
      let answer: VoucherResponse;
      try {
        answer = await new VoucherDataApi().getVoucherAll();
      } catch (error) {
        log.warn('welcome vouchers not loaded', errorSummary(error));
        emit(new VoucherError());
        return;
      }
      if (event.subscribed === 0) return emit(new VoucherNoSubscription());
      // An answer that says neither way (no body, no "error") is no list of the server's.
      if (answer.error !== false) return emit(new VoucherError());
      const data = answer.data ?? [];
      if (data.length === 0) return emit(new VoucherNoData());
      emit(new VoucherSuccess(data.map((v) => listedVoucher(v, welcomeVoucherEnabled(v)))));
    });
  }
}
