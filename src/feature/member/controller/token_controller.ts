/*
 * Sends a device's token request through the member API and publishes the answer, and an error if
 * it reports one, as reactive values that observers can follow.
 */
import { MemberDataApi } from '@/core/member/data/data_source/member_data_api';
import type { TokenRequest } from '@/core/member/data/models/token_request';
import { TokenResponse } from '@/core/member/data/models/token_response';
import { LoadStatus } from '@/platform/controller/load_status';
import { Rx } from '@/platform/controller/rx';

/** The push-token update of the home shell; its status is kept for inspection only. */
export class TokenController {
  readonly status = new Rx<LoadStatus>(LoadStatus.loading);
  readonly response = new Rx<TokenResponse>(new TokenResponse());

  async updateTokenDevice(request: TokenRequest): Promise<void> {
    this.status.value = LoadStatus.loading;
    const answer = await new MemberDataApi().updateToken(request);
    // The answer is published before the status, so whoever reacts to an error status finds the
    // matching response already in place.
    this.response.value = answer;
    if (answer.error === true) this.status.value = LoadStatus.error(answer.message ?? '');
  }
}
