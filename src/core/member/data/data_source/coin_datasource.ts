import type { CoinCheckInRequest } from '@/core/member/data/models/coin/coin_check_in_request';
import { CoinResponse } from '@/core/member/data/models/coin/coin_response';
import { DataHistoryPoint, InvitePoint } from '@/core/member/data/models/coin/history_point';
import type { ReferralRequest } from '@/core/member/data/models/referral/referral_request';
import { ReferralRsponse } from '@/core/member/data/models/referral/referral_response';
import { exchange, type Outcome, objectAnswer, outcomeValue, type Send } from '@/core/utils/answer_outcome';
import { DioClient, errorSummary } from '@/core/utils/dio_client';
import type { JsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import { idSegment } from '@/core/utils/path_segment';

export interface CoinDataSource {
  checkInCoin(request: CoinCheckInRequest): Promise<CoinResponse>;
  checkStatusCheckIn(idMember: number): Promise<CoinResponse>;
  inviteReferral(request: ReferralRequest): Promise<ReferralRsponse>;
  dataHistoryCoin(idMember: number): Promise<DataHistoryPoint>;
  dataInvitePoint(idMember: number): Promise<InvitePoint>;
}

/**
 * Which answers an operation takes as its record, for a 2xx answer and for a refusal's body: 'any' whatever
 * its "error", 'ok' only when its "error" is false, 'status200' a 2xx only when it is exactly 200, 'none'
 * never. Whatever is not taken, and a call without an answer or a body, gives the empty record.
 */
type Take = 'any' | 'ok' | 'status200' | 'none';

interface Rule<T> {
  name: string;
  decode: (json: JsonObject) => T;
  empty: () => T;
  answer: Take;
  refusal: Take;
}

function taken<T extends { error?: boolean }>(take: Take, status: number, record: T, empty: () => T): T {
  if (take === 'any') return record;
  if (take === 'ok') return record.error === false ? record : empty();
  if (take === 'status200') return status === 200 ? record : empty();
  return empty();
}

const TAG = '[CoinDataApi]';

/**
 * One call under its rule. The call itself never fails to its caller: only a body that is not a JSON object
 * (a text, a list) goes on, as a `FormatError`.
 */
async function call<T extends { error?: boolean }>(rule: Rule<T>, url: string, send: Send): Promise<T> {
  let outcome: Outcome;
  try {
    outcome = await exchange(send);
  } catch (error) {
    log.debug(`${TAG} ${rule.name} ${url}`, { error: errorSummary(error) });
    return rule.empty();
  }
  const take = (take: Take, status: number, value: unknown) => {
    log.debug(`${TAG} ${rule.name} ${url}`, { status, body: value });
    if (take === 'none' || value === undefined) return rule.empty();
    return taken(take, status, objectAnswer(value, rule.decode), rule.empty);
  };
  return outcomeValue(outcome, {
    answer: (value, status) => take(rule.answer, status, value),
    // A refusal's body is read by the rule even when it is no JSON object (which is malformed).
    failure: (failure) => {
      if (failure.kind === 'refused') return take(rule.refusal, failure.status, failure.value);
      log.debug(`${TAG} ${rule.name} ${url}`, { error: errorSummary(failure.error) });
      return rule.empty();
    },
  });
}

const client = () => DioClient.client;

/** The member's coins: check-in status and check-in, referral codes, history and invitations. */
export class CoinDataApi implements CoinDataSource {
  /** A refusal's body reaches the caller with the server's message; a 2xx must say "error" false. */
  checkInCoin(request: CoinCheckInRequest): Promise<CoinResponse> {
    const body = request.toJson();
    log.debug(`${TAG} checkInCoin request`, body);
    return call(
      {
        name: 'checkInCoin',
        decode: CoinResponse.fromJson,
        empty: () => new CoinResponse(),
        answer: 'ok',
        refusal: 'any',
      },
      'point/checkIn',
      () => client().post('point/checkIn', body),
    );
  }

  checkStatusCheckIn(idMember: number): Promise<CoinResponse> {
    const path = `point/checkCheckIn/${idSegment(idMember)}`;
    return call(
      {
        name: 'checkStatusCheckIn',
        decode: CoinResponse.fromJson,
        empty: () => new CoinResponse(),
        answer: 'ok',
        refusal: 'ok',
      },
      path,
      () => client().get(path),
    );
  }

  inviteReferral(request: ReferralRequest): Promise<ReferralRsponse> {
    const body = request.toJson();
    log.debug(`${TAG} inviteReferral request`, body);
    return call(
      {
        name: 'inviteReferral',
        decode: ReferralRsponse.fromJson,
        empty: () => new ReferralRsponse(),
        answer: 'any',
        refusal: 'any',
      },
      'point/codeReferral',
      () => client().post('point/codeReferral', body),
    );
  }

  dataHistoryCoin(idMember: number): Promise<DataHistoryPoint> {
    const path = `point/historyPoint/${idSegment(idMember)}`;
    return call(
      {
        name: 'dataHistoryCoin',
        decode: DataHistoryPoint.fromJson,
        empty: () => new DataHistoryPoint(),
        answer: 'ok',
        refusal: 'any',
      },
      path,
      () => client().get(path),
    );
  }

  /** The summary has no envelope: only a 200 answer counts, a refusal's body is not read. */
  dataInvitePoint(idMember: number): Promise<InvitePoint> {
    const path = `point/detailInviter/${idSegment(idMember)}`;
    return call<InvitePoint & { error?: boolean }>(
      {
        name: 'dataInvitePoint',
        decode: InvitePoint.fromJson,
        empty: () => new InvitePoint(),
        answer: 'status200',
        refusal: 'none',
      },
      path,
      () => client().get(path),
    );
  }
}
