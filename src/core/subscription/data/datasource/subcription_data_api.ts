import { isAxiosError } from 'axios';
import type { ReportReviewRequest } from '@/core/event/data/models/request/report_review_request';
import { bodyOr, likeFailedOf, refusedBody } from '@/core/main/data/datasource/review_answers';
import type { ReviewLikeRequest } from '@/core/main/data/models/review/request/review_like_request';
import {
  type DataReview,
  ReviewSubcriptionInfo,
} from '@/core/main/data/models/review/review_subcription_info';
import { listWhenOk, requiredListWhenOk } from '@/core/product/data/datasource/envelope_list';
import type { DataPackageSubcription } from '@/core/subscription/data/models/data_package_subcription';
import { PackageSubResponse } from '@/core/subscription/data/models/package_sub_response';
import type { TypeSkincare } from '@/core/subscription/data/models/type_skincare';
import { TypeSkincareResponse } from '@/core/subscription/data/models/type_skincare_response';
import { exchange, objectAnswer } from '@/core/utils/answer_outcome';
import { config } from '@/core/utils/config';
import {
  callApi,
  DioClient,
  failureForm,
  memberHeaders,
  noConnectionBody,
  oneOffClient,
} from '@/core/utils/dio_client';
import type { JsonObject } from '@/core/utils/json';
import { signedInHeaders } from '@/core/utils/signed_in_headers';

export interface SubcriptionDataSource {
  listReviewSubcription(idMember: number): Promise<DataReview[]>;
  reportReview(request: ReportReviewRequest): Promise<ReviewSubcriptionInfo>;
  actionLike(request: ReviewLikeRequest): Promise<boolean>;
  cancelLike(request: ReviewLikeRequest): Promise<boolean>;
  listPackage(): Promise<DataPackageSubcription[]>;
  listTypeSkincare(): Promise<TypeSkincare[]>;
}

const url = (path: string) => `${config.apiBaseUrl}${path}`;

interface ListEnvelope<T> {
  error?: boolean;
  list: T[] | undefined;
}

/**
 * The list of an answer that says "error" false (one without its list is malformed); an empty list for any
 * other answer and for every failure of the exchange.
 */
async function offerList<T>(path: string, key: string, decode: (json: JsonObject) => ListEnvelope<T>) {
  let outcome: Awaited<ReturnType<typeof exchange>>;
  try {
    outcome = await exchange(() => DioClient.client.get(path));
  } catch (error) {
    if (isAxiosError(error)) return [];
    throw error;
  }
  if (outcome.kind === 'refused') return [];
  return requiredListWhenOk(
    outcome.value,
    key,
    (v) => objectAnswer(v, decode),
    (e) => e.list,
  );
}

/** REST calls of the subscription area. Holds no state: make one per call. */
export class SubcriptionDataApi implements SubcriptionDataSource {
  /**
   * The subscription-box reviews, liked marks as the given member (0: a guest) sees them, when the answer says
   * "error" false; an empty list otherwise.
   */
  async listReviewSubcription(idMember: number): Promise<DataReview[]> {
    const headers = await memberHeaders(idMember);
    return callApi(
      () => oneOffClient().get(url(`reviewSub/listAllReviewMobile/${idMember}`), { headers }),
      (data) => listWhenOk(data, ReviewSubcriptionInfo.fromJson, (r) => r.dataReview),
      failureForm.emptyList(),
    );
  }

  /** Reports a review for the signed-in member; a refusal's body reaches the caller. */
  async reportReview(request: ReportReviewRequest): Promise<ReviewSubcriptionInfo> {
    const headers = await signedInHeaders();
    return callApi(
      () => oneOffClient().post(url('reviewSub/reportReview'), request.toJson(), { headers }),
      bodyOr(ReviewSubcriptionInfo.fromJson, () => new ReviewSubcriptionInfo()),
      refusedBody(ReviewSubcriptionInfo.fromJson, () => ReviewSubcriptionInfo.fromJson(noConnectionBody())),
    );
  }

  /** Likes a review: true when the like did not happen, also when the exchange failed. */
  actionLike(request: ReviewLikeRequest): Promise<boolean> {
    return this.sendLike('reviewSub/likeReview', request);
  }

  /** Takes a review's like back: true when it was not taken back, also when the exchange failed. */
  cancelLike(request: ReviewLikeRequest): Promise<boolean> {
    return this.sendLike('reviewSub/cancelReview', request);
  }

  // A like that never reached the server must not look accepted: the list shows a like only once it is.
  private async sendLike(path: string, request: ReviewLikeRequest): Promise<boolean> {
    const headers = await memberHeaders(request.idMember);
    return callApi(
      () => oneOffClient().post(url(path), request.toJson(), { headers }),
      likeFailedOf(ReviewSubcriptionInfo.fromJson),
      failureForm.emptyValue(() => true),
    );
  }

  /** The subscription packages on offer. */
  listPackage(): Promise<DataPackageSubcription[]> {
    return offerList('api/v2/mobile/packageSub/listPackage', 'dataPackageSubcription', (json) => {
      const e = PackageSubResponse.fromJson(json);
      return { error: e.error, list: e.dataPackageSubcription };
    });
  }

  /** The skincare types a member can pick for the box. */
  listTypeSkincare(): Promise<TypeSkincare[]> {
    return offerList('api/v2/mobile/skincare/allType', 'data', (json) => {
      const e = TypeSkincareResponse.fromJson(json);
      return { error: e.error, list: e.data };
    });
  }
}
