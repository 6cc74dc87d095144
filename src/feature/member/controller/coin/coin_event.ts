import type { CoinCheckInRequest } from '@/core/member/data/models/coin/coin_check_in_request';
import type { ReferralRequest } from '@/core/member/data/models/referral/referral_request';

export abstract class CoinEvent {}

/** Loads the member's coin history and balance. */
export class LoadCoin extends CoinEvent {
  constructor(readonly idMember?: number) {
    super();
  }
}

/** Sends a friend's referral code. */
export class InviteReferralCoin extends CoinEvent {
  constructor(readonly request: ReferralRequest) {
    super();
  }
}

/** Asks whether today's check-in is open. */
export class CheckStatusCheckIn extends CoinEvent {
  constructor(readonly idMember?: number) {
    super();
  }
}

/** Checks the member in for today. */
export class CheckInProcess extends CoinEvent {
  constructor(readonly request: CoinCheckInRequest) {
    super();
  }
}
