import { CoinDataApi } from '@/core/member/data/data_source/coin_datasource';
import { CoinResponse } from '@/core/member/data/models/coin/coin_response';
import { DataHistoryPoint } from '@/core/member/data/models/coin/history_point';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { AnalyticService } from '@/feature/service/analytic_service';
import { Bloc } from '@/platform/bloc/bloc';
import { locator } from '@/platform/locator';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import {
  CheckInProcess,
  CheckStatusCheckIn,
  type CoinEvent,
  InviteReferralCoin,
  LoadCoin,
} from './coin_event';
import {
  CheckInError,
  CheckInSuccess,
  CheckStatusError,
  CheckStatusSuccess,
  CoinInitial,
  CoinLoading,
  type CoinState,
  CoinSuccess,
  InviteReferralError,
  InviteReferralSuccess,
} from './coin_state';

const SUCCESS_ATTENDANCE = 'Success Attendance';

/** The server's words when it gave some, else the app's generic text. */
const messageOr = (message: string | undefined) => (message ? message : SYSTEM_ERROR_TEXT);

/**
 * The member's coins, shared by every page that shows them: balance and history, the check-in status and
 * the check-in, and a friend's referral code. Only an answer that says "error" false counts as a check-in
 * or an accepted code; a check-in or a code still on its way is never sent a second time.
 */
export class CoinBloc extends Bloc<CoinEvent, CoinState> {
  static readonly scope = 'member';
  private readonly _api = new CoinDataApi();
  private readonly _analytics = locator.get(AnalyticService);
  /** The last history the server answered, by member, so a failed reload shows the same balance. */
  #lastHistory: { idMember: number; history: DataHistoryPoint } | undefined;
  #checkingIn = false;
  #sendingCode = false;

  constructor() {
    super(new CoinInitial());

    this.on(LoadCoin, async (event, emit) => {
      emit(new CoinLoading());
      const idMember = event.idMember;
      if (idMember === undefined) {
        emit(new CoinSuccess(new DataHistoryPoint()));
        return;
      }
      let history: DataHistoryPoint | undefined;
      try {
        history = await this._api.dataHistoryCoin(idMember);
      } catch (error) {
        log.warn('coin history failed', errorSummary(error));
      }
      if (history?.error === false) {
        this.#lastHistory = { idMember, history };
        emit(new CoinSuccess(history));
        return;
      }
      const last = this.#lastHistory?.idMember === idMember ? this.#lastHistory.history : undefined;
      emit(new CoinSuccess(last ?? new DataHistoryPoint(), true));
    });

    this.on(InviteReferralCoin, async (event, emit) => {
      if (this.#sendingCode) return;
      this.#sendingCode = true;
      const idMember = event.request.idMember ?? 0;
      try {
        if (event.request.idMember === undefined) throw new Error('a referral without a member');
        const answer = await this._api.inviteReferral(event.request);
        if (answer.error === false) emit(new InviteReferralSuccess(idMember, answer.message ?? ''));
        else emit(new InviteReferralError(idMember, messageOr(answer.message)));
      } catch (error) {
        log.warn('referral failed', errorSummary(error));
        emit(new InviteReferralError(idMember, SYSTEM_ERROR_TEXT));
      } finally {
        this.#sendingCode = false;
      }
    });

    this.on(CheckStatusCheckIn, async (event, emit) => {
      if (event.idMember === undefined) {
        emit(new CheckStatusSuccess(new CoinResponse()));
        return;
      }
      try {
        const status = await this._api.checkStatusCheckIn(event.idMember);
        // Only an answer that says "error" false is a status; the empty record stands for any other.
        emit(status.error === false ? new CheckStatusSuccess(status) : new CheckStatusError());
      } catch (error) {
        log.warn('check-in status failed', errorSummary(error));
        emit(new CheckStatusError());
      }
    });

    this.on(CheckInProcess, async (event, emit) => {
      if (this.#checkingIn) return;
      this.#checkingIn = true;
      try {
        const { id, day } = event.request;
        if (id === undefined) throw new Error('a check-in without a member');
        const answer = await this._api.checkInCoin(event.request);
        if (answer.error !== false) {
          emit(new CheckInError(messageOr(answer.message)));
          return;
        }
        await this._analytics.earnVirtualAction(day === 7 ? 105 : 5);
        emit(new CheckInSuccess(id, answer.message === SUCCESS_ATTENDANCE));
      } catch (error) {
        log.warn('check-in failed', errorSummary(error));
        emit(new CheckInError(SYSTEM_ERROR_TEXT));
      } finally {
        this.#checkingIn = false;
      }
    });
  }
}
