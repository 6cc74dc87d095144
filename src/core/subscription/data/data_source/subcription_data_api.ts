import type { ReportReviewRequest } from '@/core/event/data/models/request/report_review_request';
import type { ReviewLikeRequest } from '@/core/main/data/models/review/request/review_like_request';
import {
  type DataReview,
  ReviewSubcriptionInfo,
} from '@/core/main/data/models/review/review_subcription_info';
import type { DataPackageSubcription } from '@/core/subscription/data/models/data_package_subcription';
import { PackageSubResponse } from '@/core/subscription/data/models/package_sub_response';
import type { TypeSkincare } from '@/core/subscription/data/models/type_skincare';
import { TypeSkincareResponse } from '@/core/subscription/data/models/type_skincare_response';
import { answerOr, failedFlag, listWhenOk, readAnswer, refusalAsFailed } from '@/core/utils/answer_outcome';
import { DioClient, memberHeaders, noConnectionBody, oneOffCall } from '@/core/utils/dio_client';
import type { JsonObject } from '@/core/utils/json';
import { idSegment } from '@/core/utils/path_segment';
import { signedInRead } from '@/core/utils/signed_in_headers';

export interface SubcriptionDataSource {
  listReviewSubcription(idMember: number): Promise<DataReview[]>;
  reportReview(request: ReportReviewRequest): Promise<ReviewSubcriptionInfo>;
  actionLike(request: ReviewLikeRequest): Promise<boolean>;
  cancelLike(request: ReviewLikeRequest): Promise<boolean>;
  listPackage(): Promise<DataPackageSubcription[]>;
  listTypeSkincare(): Promise<TypeSkincare[]>;
}

interface ListEnvelope<T> {
  error?: boolean;
  list: T[] | undefined;
}

/**
 * The list of an answer that says "error" false (one without its list is malformed); an empty list for any
 * other answer and for every failure of the exchange.
 */
function offerList<T>(
  path: string,
  key: string,
  decode: (json: JsonObject) => ListEnvelope<T>,
): Promise<T[]> {
  return readAnswer(
    () => DioClient.client.get(path),
    answerOr(
      listWhenOk(decode, (e) => e.list, key),
      () => [],
    ),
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
    return readAnswer(
      oneOffCall('get', `reviewSub/listAllReviewMobile/${idSegment(idMember)}`, undefined, headers),
      answerOr(
        listWhenOk(ReviewSubcriptionInfo.fromJson, (r) => r.dataReview),
        () => [],
      ),
    );
  }

  /** Reports a review for the signed-in member; a refusal's body reaches the caller. */
  async reportReview(request: ReportReviewRequest): Promise<ReviewSubcriptionInfo> {
    return await signedInRead(
      'post',
      'reviewSub/reportReview',
      refusalAsFailed(
        ReviewSubcriptionInfo.fromJson,
        () => new ReviewSubcriptionInfo(),
        () => ReviewSubcriptionInfo.fromJson(noConnectionBody()),
      ),
      request.toJson(),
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
    return readAnswer(
      oneOffCall('post', path, request.toJson(), headers),
      answerOr(failedFlag(ReviewSubcriptionInfo.fromJson), () => true),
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
