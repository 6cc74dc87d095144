import type { CouponRequest } from '@/core/coupon/data/models/coupon_request';
import { CouponResponse } from '@/core/coupon/data/models/coupon_response';
import type { InsertCouponRequest } from '@/core/coupon/data/models/insert_coupon_request';
import { answerOr, answerOrRefusal, readAnswer, record } from '@/core/utils/answer_outcome';
import { DioClient, noConnectionBody } from '@/core/utils/dio_client';
import { idSegment, pathSegment } from '@/core/utils/path_segment';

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
  async dataCoupon(idMember: number): Promise<CouponResponse> {
    const answer = await readAnswer(
      () => DioClient.client.get(`couponMember/getAllByMember/${idSegment(idMember)}`),
      answerOrRefusal(CouponResponse.fromJson, empty),
    );
    answer.data ??= [];
    return answer;
  }

  /** The code goes as typed, as one path segment. */
  searchCoupon(code: string): Promise<CouponResponse> {
    return readAnswer(
      () => DioClient.client.get(`coupon/searchCoupon/${pathSegment(code)}`),
      answerOrRefusal(CouponResponse.fromJson, empty),
    );
  }

  insertCoupon(request: InsertCouponRequest): Promise<CouponResponse> {
    return readAnswer(
      () => DioClient.client.post('couponMember/insertMember', request.toJson()),
      answerOrRefusal(CouponResponse.fromJson, empty),
    );
  }

  /**
   * Every failure of the request itself, a refusal with its own body included, answers "No Connection";
   * a 2xx body of the wrong shape goes to the caller.
   */
  claimCoupon(request: CouponRequest): Promise<CouponResponse> {
    return readAnswer(
      () => DioClient.client.post('couponMember/claim', request.toJson()),
      answerOr(record(CouponResponse.fromJson, empty), () => CouponResponse.fromJson(noConnectionBody())),
    );
  }
}
