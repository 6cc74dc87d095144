import type { CouponRequest } from '@/core/coupon/data/models/coupon_request';
import { CouponResponse } from '@/core/coupon/data/models/coupon_response';
import type { InsertCouponRequest } from '@/core/coupon/data/models/insert_coupon_request';
import { answerOf } from '@/core/utils/answer_of';
import { callApi, DioClient, failureForm, isEmptyBody } from '@/core/utils/dio_client';
import { pathSegment } from '@/core/utils/path_segment';

export interface CouponDatasource {
  dataCoupon(idMember: number): Promise<CouponResponse>;
  searchCoupon(code: string): Promise<CouponResponse>;
  insertCoupon(request: InsertCouponRequest): Promise<CouponResponse>;
  claimCoupon(request: CouponRequest): Promise<CouponResponse>;
}

const empty = () => new CouponResponse();

/**
 * Coupons a member collects and claims for coins (shared client: they act for the signed-in member). Make one
 * per call. Each answers the decoded body, an error answer's body included; any other failure goes to the
 * caller, except a claim's.
 */
export class CouponDataApi implements CouponDatasource {
  /** "data" is always a list, so the caller can count the coupons. */
  dataCoupon(idMember: number): Promise<CouponResponse> {
    return answerOf(
      () => DioClient.client.get(`couponMember/getAllByMember/${idMember}`),
      CouponResponse.fromJson,
      () => new CouponResponse({ data: [] }),
      (answer) => {
        answer.data ??= [];
        return answer;
      },
    );
  }

  /** The code goes as typed, as one path segment. */
  searchCoupon(code: string): Promise<CouponResponse> {
    return answerOf(
      () => DioClient.client.get(`coupon/searchCoupon/${pathSegment(code)}`),
      CouponResponse.fromJson,
      empty,
    );
  }

  insertCoupon(request: InsertCouponRequest): Promise<CouponResponse> {
    return answerOf(
      () => DioClient.client.post('couponMember/insertMember', request.toJson()),
      CouponResponse.fromJson,
      empty,
    );
  }

  /**
   * Every failure of the request itself, a refusal with its own body included, answers "No Connection";
   * a 2xx body of the wrong shape goes to the caller.
   */
  claimCoupon(request: CouponRequest): Promise<CouponResponse> {
    return callApi(
      () => DioClient.client.post('couponMember/claim', request.toJson()),
      (data) => (isEmptyBody(data) ? empty() : CouponResponse.fromJson(data)),
      failureForm.noConnection(CouponResponse.fromJson),
    );
  }
}
