/*
 * Loads a member's voucher lists, looks up voucher codes and republishes the choices made on the
 * page. Apart from the initial load, each event brings the values to build on and its handler
 * changes only its own part, without reading the bloc's current state. Events should therefore be
 * built from the newest state, or they bring older values back.
 */
import { palette } from '@/assets/common/style/palette';
import { VoucherPromoDataApi } from '@/core/product/data/data_source/voucher_promo_data_api';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { VoucherDataApi } from '@/core/voucher/data/data_source/voucher_data_api';
import { DataVoucherSpecial } from '@/core/voucher/data/models/data_voucher_offer';
import { Bloc } from '@/platform/bloc/bloc';
import { argb } from '@/platform/color';
import { showToast } from '@/platform/overlays/toast';
import { AppToast } from '@/widgets/notifications/app_toast';
import {
  AddToVoucherSpecial,
  ClearVoucherClaimed,
  InitialVoucher,
  InitVoucherClaimed,
  SelectVoucher,
  type VoucherPromoEvent,
} from './voucher_promo_event';
import {
  noVoucher,
  VoucherPromoError,
  VoucherPromoInitial,
  type VoucherPromoState,
  VoucherPromoSuccess,
} from './voucher_promo_state';

/**
 * Thrown and caught inside the initial load, so an answer without its list ends the same way as a
 * failed call.
 */
class MissingList extends Error {}

/** The vouchers of one checkout and the chosen ones; the voucher page judges a choice before it sends it. */
export class VoucherPromoBloc extends Bloc<VoucherPromoEvent, VoucherPromoState> {
  static readonly scope = 'flow';

  constructor() {
    super(new VoucherPromoInitial());

    this.on(InitialVoucher, async (event, emit) => {
      log.debug('InitialVoucher');
      try {
        // The four calls run one after another and nothing is emitted before the last has
        // answered, so a reload leaves the earlier state in place meanwhile.
        const deliveryVouchers = await new VoucherPromoDataApi().listVoucherDelivery();
        const product = await new VoucherDataApi().getVoucherProduct(event.idMember);
        const claimed = await new VoucherDataApi().getVoucherClaimed(event.idMember);
        const special = await new VoucherDataApi().getVoucherSpecial(event.idMember);
        // Only a missing list fails here. An empty array is truthy, so a member without vouchers
        // still gets a success state.
        if (!product.data || !claimed.data || !special.data) throw new MissingList('voucher list');
        emit(
          new VoucherPromoSuccess({
            deliveryVouchers,
            productVouchers: product.data,
            claimedVouchers: claimed.data,
            specialVouchers: special.data,
            searchedVoucher: noVoucher.code(),
            selectedDelivery: noVoucher.delivery(),
            selectedProduct: noVoucher.product(),
            selectedMember: noVoucher.member(),
            selectedSpecial: noVoucher.special(),
            selectedCode: noVoucher.code(),
          }),
        );
      } catch (error) {
        // No list is shown as the member's when it could not be read: the page offers "Try Again".
        log.warn('checkout vouchers not loaded', errorSummary(error));
        emit(new VoucherPromoError());
      }
    });

    this.on(InitVoucherClaimed, async (event, emit) => {
      log.debug('InitVoucherClaimed');
      let found: Awaited<ReturnType<VoucherDataApi['searchVoucherClaim']>>['data'];
      try {
        found = (await new VoucherDataApi().searchVoucherClaim(event.code)).data;
      } catch (error) {
        log.warn('voucher code not looked up', errorSummary(error));
        // Returning without an emit keeps the lists and ticks on screen after a failed look-up.
        AppToast.systemError();
        return;
      }
      if (!found) {
        showToast({
          msg: 'Kode voucher tidak dapat ditemukan',
          long: true,
          gravity: 'center',
          background: argb(palette.orange),
          textColor: argb(palette.white),
        });
        return;
      }
      // The spread carries the event's selectedCode over, so an earlier tick survives: with 77
      // ticked and 88 found, the new state holds both.
      emit(new VoucherPromoSuccess({ ...event.values, searchedVoucher: found }));
    });

    this.on(SelectVoucher, (event, emit) => {
      log.debug('SelectVoucher');
      emit(new VoucherPromoSuccess(event.values));
    });

    this.on(ClearVoucherClaimed, (event, emit) => {
      log.debug('ClearVoucherClaimed');
      emit(
        new VoucherPromoSuccess({
          ...event.values,
          searchedVoucher: noVoucher.code(),
          selectedCode: noVoucher.code(),
        }),
      );
    });

    this.on(AddToVoucherSpecial, (event, emit) => {
      log.debug('AddToVoucherSpecial');
      const code = event.values.selectedCode;
      const list = event.values.specialVouchers;
      // Compared by idVoucher alone, so applying code 77 a second time adds nothing.
      if (!list.some((v) => v.idVoucher === code.idVoucher)) {
        // Pushed into the very array the event carries, not a copy, so states built from the same
        // values see the entry too. The claimed voucher is rebuilt as the type this list holds.
        list.push(
          new DataVoucherSpecial({
            idVoucher: code.idVoucher,
            codeVoucher: code.codeVoucher,
            disc: code.disc,
            minPurchase: code.minPurchase,
            maxDiscount: code.maxDiscount,
            startDate: code.startDate,
            endDate: code.endDate,
            enable: code.enable,
            voucherName: code.voucherName,
            createdAt: code.createdAt,
          }),
        );
      }
      // Emitted even when the voucher was already listed, so the sender gets a state back either
      // way.
      emit(new VoucherPromoSuccess(event.values));
    });
  }
}
