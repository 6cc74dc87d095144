/*
 * Turns coupon events into states for the list, and calls the coupon API for each. A load emits
 * loading and then a list, no data or an error; an accepted claim or addition emits a one-off
 * success state that carries no list, so a listener has to request the list again. Refusals of a
 * claim or an addition appear as a toast instead of a state. Claims under way are kept in a
 * private set and copied into the list state.
 */
import { CouponDataApi } from '@/core/coupon/data/data_source/coupon_data_api';
import type { CouponResponse } from '@/core/coupon/data/models/coupon_response';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { AnalyticService } from '@/feature/service/analytic_service';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/latest_request';
import { locator } from '@/platform/locator';
import { AppToast } from '@/widgets/notifications/app_toast';
import { AddCoupon, ClaimCoupon, type CouponEvent, GetCoupon } from './coupon_event';
import {
  AddCouponSuccess,
  ClaimSuccess,
  CouponError,
  CouponInitial,
  CouponLoading,
  CouponNoData,
  type CouponState,
  CouponSuccess,
} from './coupon_state';

/** The member's coupons: the list, a claim for coins, and adding a found coupon. */
export class CouponBloc extends Bloc<CouponEvent, CouponState> {
  static readonly scope = 'member';
  readonly #loads = new LatestRequest();
  /**
   * Keyed by idHistory. Claims without one share the key undefined, so only one of those runs at a
   * time.
   */
  readonly #claiming = new Set<number | undefined>();

  constructor() {
    super(new CouponInitial());

    this.on(GetCoupon, async (event, emit) => {
      const isLatest = this.#loads.start();
      emit(new CouponLoading());
      // Stays undefined when the call throws, so a lost answer and a refused one take the same
      // path below.
      let answer: CouponResponse | undefined;
      try {
        answer = await new CouponDataApi().dataCoupon(event.idMember);
      } catch (error) {
        log.warn('coupons: the list could not be read', errorSummary(error));
      }
      // With two loads under way, the answer of the earlier one is dropped here, whichever arrives
      // first; its failure cannot replace the newer result either.
      if (!isLatest()) return;
      // A refused load is a failure, never an empty list of the member's.
      if (answer?.error !== false) emit(new CouponError(event.idMember));
      else if (answer.data?.length) emit(new CouponSuccess(answer.data));
      else emit(new CouponNoData());
    });

    // One claim of a coupon at a time: its button stays disabled until the answer.
    this.on(ClaimCoupon, async (event, emit) => {
      const id = event.request.idHistory;
      if (this.#claiming.has(id)) return;
      this.#claiming.add(id);
      this.#showClaiming(emit);
      let answer: CouponResponse | undefined;
      try {
        answer = await new CouponDataApi().claimCoupon(event.request);
      } catch (error) {
        log.warn('coupons: the claim answer could not be read', errorSummary(error));
      }
      // Removed before the outcome is looked at, so the refusal path below emits a list in which
      // this coupon's button is enabled again.
      this.#claiming.delete(id);
      if (answer?.error === false) {
        // The coins are logged only for an accepted claim, and ClaimSuccess is emitted once that
        // call has finished.
        await locator.get(AnalyticService).earnVirtualAction(event.request.coin);
        emit(new ClaimSuccess(event.request.idMember ?? 0));
        return;
      }
      AppToast.refusalShown(answer ?? {});
      this.#showClaiming(emit);
    });

    this.on(AddCoupon, async (event, emit) => {
      let answer: CouponResponse | undefined;
      try {
        answer = await new CouponDataApi().insertCoupon(event.request);
      } catch (error) {
        log.warn('coupons: the addition got no answer', errorSummary(error));
      }
      if (answer?.error === false) emit(new AddCouponSuccess(event.request.idMember));
      else AppToast.refusalShown(answer ?? {});
    });
  }

  /** The list as it is, with the claims on their way marked. */
  #showClaiming(emit: (state: CouponState) => void): void {
    const state = this.state;
    // While another state is shown, such as loading, there is no list to mark, so nothing is
    // emitted.
    if (!(state instanceof CouponSuccess)) return;
    // Copied into a new set because the private one keeps changing after the state is emitted. The
    // undefined key is left out, as the state holds numbers only.
    const claiming = new Set([...this.#claiming].filter((id) => id !== undefined));
    emit(new CouponSuccess(state.listCoupon, claiming));
  }
}
