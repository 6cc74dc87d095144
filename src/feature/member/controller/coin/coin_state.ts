import type { CoinResponse } from '@/core/member/data/models/coin/coin_response';
import type { DataHistoryPoint } from '@/core/member/data/models/coin/history_point';

export abstract class CoinState {}

export class CoinInitial extends CoinState {}

/** The coin history is loading. */
export class CoinLoading extends CoinState {}

/**
 * The latest coin history; its "currentPoint" is the balance. `loadFailed`: the last load brought nothing
 * usable, and the history is the one loaded before it (empty when there was none), so no balance shown
 * changes on a failure.
 */
export class CoinSuccess extends CoinState {
  constructor(
    readonly history: DataHistoryPoint,
    readonly loadFailed = false,
  ) {
    super();
  }
}

export class InviteReferralSuccess extends CoinState {
  constructor(
    readonly idMember: number,
    readonly message: string,
  ) {
    super();
  }
}

export class InviteReferralError extends CoinState {
  constructor(
    readonly idMember: number,
    readonly message: string,
  ) {
    super();
  }
}

/** The latest check-in status. */
export class CheckStatusSuccess extends CoinState {
  constructor(readonly status: CoinResponse) {
    super();
  }
}

/** The check-in status could not be read: the board cannot be drawn. */
export class CheckStatusError extends CoinState {}

/** The check-in went through; `showPopup` when the server answered "Success Attendance". */
export class CheckInSuccess extends CoinState {
  constructor(
    readonly idMember: number,
    readonly showPopup: boolean,
  ) {
    super();
  }
}

export class CheckInError extends CoinState {
  constructor(readonly message: string) {
    super();
  }
}
