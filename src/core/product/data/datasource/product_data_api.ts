import type { ReportReviewRequest } from '@/core/event/data/models/request/report_review_request';
import { bodyOr, likeFailedOf, refusedBody } from '@/core/main/data/datasource/review_answers';
import { ProductCategory } from '@/core/main/data/models/product/product_category';
import {
  type DataReview,
  ProductReviewResponse,
  ReviewInfo,
} from '@/core/main/data/models/product_review_info';
import type { ReviewLikeRequest } from '@/core/main/data/models/review/request/review_like_request';
import {
  type DataReviewProduct,
  ReviewProductMemberResponse,
} from '@/core/main/data/models/review/response/review_product_member_response';
import { BestProductResponse } from '@/core/product/data/models/best_product';
import type { DataIngredientRecommended } from '@/core/product/data/models/ingredient/data_ingredient_recommended';
import {
  DataIngredientDetails,
  DetailsIngredientResponse,
} from '@/core/product/data/models/ingredient/details_ingredient_response';
import { IngredientListRecommendedResponse } from '@/core/product/data/models/ingredient/ingredient_list_recommended_response';
import { DataProduct } from '@/core/product/data/models/product_info';
import { ProductResponse } from '@/core/product/data/models/product_response';
import type { DetailRequest } from '@/core/product/data/models/request/detail_request';
import type { ProductLikeRequest } from '@/core/product/data/models/request/product_like_request';
import type { ProductPageRequest } from '@/core/product/data/models/request/product_page_request';
import { LikeProductResponse } from '@/core/product/data/models/response/product_like_response';
import type { DataProductRecommendation } from '@/core/product/data/models/response/recommendation_product';
import { RecommendationProductResponse } from '@/core/product/data/models/response/recommendation_product_response';
import { config } from '@/core/utils/config';
import {
  callApi,
  DioClient,
  failureForm,
  isEmptyBody,
  memberHeaders,
  noConnectionBody,
  oneOffClient,
  transportFailureOf,
} from '@/core/utils/dio_client';
import { FormatError, type JsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import { listOfOkAnswer, passFailure } from '@/core/utils/member_list';
import { signedInHeaders } from '@/core/utils/signed_in_headers';
import { argb } from '@/platform/color';
import { showToast } from '@/platform/overlays/toast';
import { listWhenOk, requiredListWhenOk } from './envelope_list';

export interface ProductDataSource {
  detailProduct(request: DetailRequest): Promise<DataProduct>;
  listProductPage(request: ProductPageRequest): Promise<DataProduct[]>;
  listBestProduct(limit: string): Promise<DataProduct[]>;
  listTopProduct(): Promise<DataProduct[]>;
  listProduct(): Promise<DataProduct[]>;
  listProductCategory(): Promise<ProductCategory>;
  listRecommendByUserId(idMember: number, category: string): Promise<DataProduct[]>;
  userProductRecommendation(limit: number): Promise<DataProductRecommendation[]>;
  userIngredientsRecommendation(limit: number): Promise<DataIngredientRecommended[]>;
  userIngredientsDetails(id: number): Promise<DataIngredientDetails>;
  listProductLike(idMember: number): Promise<DataProduct[]>;
  getLikeProduct(request: ProductLikeRequest): Promise<LikeProductResponse>;
  actionLike(request: ProductLikeRequest): Promise<boolean>;
  cancelLike(request: ProductLikeRequest): Promise<boolean>;
  reportReview(request: ReportReviewRequest): Promise<ReviewInfo>;
  actionLikeReview(request: ReviewLikeRequest): Promise<boolean>;
  cancelLikeReview(request: ReviewLikeRequest): Promise<boolean>;
  listProductReviewDraft(request: ProductLikeRequest): Promise<DataReview[]>;
  listReviewByUserId(idMember: number): Promise<DataReviewProduct[]>;
  insertProductReview(review: DataReview): Promise<ProductReviewResponse>;
  insertReviewTemporary(review: DataReview): Promise<ProductReviewResponse>;
  deleteProductReview(idReview: number): Promise<ProductReviewResponse>;
}

const url = (path: string) => `${config.apiBaseUrl}${path}`;

/** The JSON body an HTTP failure carried; a failure without one goes on to the caller unchanged. */
function failureBody(error: unknown): JsonObject {
  const body = transportFailureOf(error)?.body;
  if (!body) throw error;
  return body;
}

function productResponseOf(data: unknown): ProductResponse {
  return isEmptyBody(data) ? new ProductResponse() : ProductResponse.fromJson(data);
}

const productsOf = (r: ProductResponse) => r.dataProduct;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const dataOf = <T>(r: { data?: T[] }) => r.data;

/** "error" of a like or unlike answer; an answer without it is malformed. */
function likeErrorOf(data: unknown): boolean {
  if (isEmptyBody(data)) return false;
  const error = ProductResponse.fromJson(data).error;
  if (error === undefined) throw new FormatError('"error" is missing');
  return error;
}

const decodeReviewInfo = bodyOr(ReviewInfo.fromJson, () => new ReviewInfo());
const noConnectionReviewInfo = () => ReviewInfo.fromJson(noConnectionBody());
const decodeReviewResponse = bodyOr(
  ProductReviewResponse.fromJson,
  () => new ProductReviewResponse({ error: false, message: '' }),
);
const noConnectionReviewResponse = () => ProductReviewResponse.fromJson(noConnectionBody());

function showUnderDevelopment(): void {
  showToast({
    msg: 'Error, Systems Under Development!',
    long: true,
    gravity: 'bottom',
    background: argb(0xff4abfa1),
    textColor: argb(0xffffffff),
  });
}

/**
 * REST calls of the product catalogue. Holds no state: make one per call. An answer of the wrong shape
 * fails with `FormatError`; the other failures end in the form each operation names.
 */
export class ProductDataApi implements ProductDataSource {
  /**
   * The first product of the answer. Any failed exchange, an answer without a body and an answer that says
   * "error" true (or nothing) give an empty record; "error" false without a product also shows a toast.
   */
  async detailProduct(request: DetailRequest): Promise<DataProduct> {
    const headers = await memberHeaders(request.idMember);
    const answer = await callApi(
      () => oneOffClient().post(url('product/detailProduct'), request.toJson(), { headers }),
      productResponseOf,
      failureForm.emptyValue(() => new ProductResponse()),
    );
    if (answer.error !== false) return new DataProduct();
    const first = answer.dataProduct?.[0];
    if (first) return first;
    showUnderDevelopment();
    return new DataProduct();
  }

  /**
   * One page of products, whatever "error" says. An HTTP failure answers the list its body carries; a failure
   * without a body, or whose body has no list, goes on to the caller.
   */
  async listProductPage(request: ProductPageRequest): Promise<DataProduct[]> {
    const headers = await memberHeaders(request.idMember);
    let data: unknown;
    try {
      data = (await oneOffClient().post(url('product/listProductPage'), request.toJson(), { headers })).data;
    } catch (error) {
      const list = ProductResponse.fromJson(failureBody(error)).dataProduct;
      if (!list) throw error;
      return list;
    }
    return productResponseOf(data).dataProduct ?? [];
  }

  /** Best sellers; an empty list on failure. */
  listBestProduct(limit: string): Promise<DataProduct[]> {
    return callApi(
      () => oneOffClient().get(url(`product/bestSeller?limit=${encodeURIComponent(limit)}`)),
      (data) => requiredListWhenOk(data, 'data', BestProductResponse.fromJson, dataOf),
      failureForm.emptyList(),
    );
  }

  listTopProduct(): Promise<DataProduct[]> {
    return callApi(
      () => oneOffClient().get(url('product/topProduct')),
      (data) => requiredListWhenOk(data, 'dataProduct', ProductResponse.fromJson, productsOf),
      failureForm.emptyList(),
    );
  }

  listProduct(): Promise<DataProduct[]> {
    return callApi(
      () => oneOffClient().get(url('product/listProduct')),
      (data) => requiredListWhenOk(data, 'dataProduct', ProductResponse.fromJson, productsOf),
      failureForm.emptyList(),
    );
  }

  /**
   * Products per category. An HTTP failure's body is decoded with "error" set to true; a failure without a
   * body goes on to the caller.
   */
  async listProductCategory(): Promise<ProductCategory> {
    let data: unknown;
    try {
      data = (await oneOffClient().get(url('product/productCategory'))).data;
    } catch (error) {
      const refused = ProductCategory.fromJson(failureBody(error));
      refused.error = true;
      return refused;
    }
    return isEmptyBody(data) ? new ProductCategory() : ProductCategory.fromJson(data);
  }

  /** A category's list for a member (0 for a guest); an empty list on failure. */
  async listRecommendByUserId(idMember: number, category: string): Promise<DataProduct[]> {
    const headers = await memberHeaders(idMember);
    const segment = `${idMember}_${encodeURIComponent(category)}`;
    return callApi(
      () => oneOffClient().get(url(`product/listProductByLogin/${segment}`), { headers }),
      (data) => listWhenOk(data, ProductResponse.fromJson, productsOf),
      failureForm.emptyList(),
    );
  }

  /** The signed-in member's AI recommendation (shared client); an empty list on failure. */
  userProductRecommendation(limit: number): Promise<DataProductRecommendation[]> {
    return callApi(
      () => DioClient.client.get(`api/v2/mobile/ai/user-product-recommendation?limit=${limit}`),
      (data) => listWhenOk(data, RecommendationProductResponse.fromJson, dataOf),
      failureForm.emptyList(),
    );
  }

  /**
   * The member's first `limit` AI ingredient recommendations (shared client): the answer's list when it says
   * "error" false, an empty list for any other answer. A failure of the client itself (no answer, time-out,
   * an error status) goes on to the caller, so that it is not taken for an answer without items.
   */
  async userIngredientsRecommendation(limit: number): Promise<DataIngredientRecommended[]> {
    if (!Number.isSafeInteger(limit)) throw new RangeError(`not a limit: ${limit}`);
    let data: unknown;
    try {
      data = (await DioClient.client.get(`api/v2/mobile/ai/ingredient-recommendation?limit=${limit}`)).data;
    } catch (error) {
      if (transportFailureOf(error)) log.debug(`Failed to fetch ingredients: ${messageOf(error)}`);
      throw error;
    }
    return listWhenOk(data, IngredientListRecommendedResponse.fromJson, dataOf);
  }

  /** One ingredient's products and videos (shared client); an empty record for any answer or failure of the client. */
  userIngredientsDetails(id: number): Promise<DataIngredientDetails> {
    const path = 'api/v2/mobile/ai/ingredient-product-videos';
    log.debug(`Fetching product video recommendations for id: ${id} , ${path}`);
    return callApi(
      () => DioClient.client.get(path, { params: { id } }),
      (data) => {
        if (isEmptyBody(data)) return new DataIngredientDetails();
        const answer = DetailsIngredientResponse.fromJson(data);
        return answer.error === false && answer.data ? answer.data : new DataIngredientDetails();
      },
      (_failure, error) => {
        log.debug(`Failed to fetch product video recommendations: ${messageOf(error)}`);
        return new DataIngredientDetails();
      },
    );
  }

  /** The products a member has liked; every failure goes on to the caller (`listOfOkAnswer`). */
  async listProductLike(idMember: number): Promise<DataProduct[]> {
    const headers = await memberHeaders(idMember);
    return callApi(
      () => oneOffClient().get(url(`product/getAllProductLike/${idMember}`), { headers }),
      (data) => listOfOkAnswer(data, ProductResponse.fromJson, productsOf),
      passFailure,
    );
  }

  /**
   * Like state and count. An HTTP failure's body is decoded as the answer; a failure without a body goes on
   * to the caller.
   */
  async getLikeProduct(request: ProductLikeRequest): Promise<LikeProductResponse> {
    const headers = await memberHeaders(request.idMember);
    let data: unknown;
    try {
      data = (await oneOffClient().post(url('product/getLikeProduct'), request.toJson(), { headers })).data;
    } catch (error) {
      return LikeProductResponse.fromJson(failureBody(error));
    }
    return isEmptyBody(data) ? new LikeProductResponse() : LikeProductResponse.fromJson(data);
  }

  /** Likes the product: the answer's "error" (true: not liked). A failed exchange also gives true. */
  actionLike(request: ProductLikeRequest): Promise<boolean> {
    return this.sendLike('product/likeProduct', request);
  }

  /** Takes the like back: the answer's "error" (true: not taken back). A failed exchange also gives true. */
  cancelLike(request: ProductLikeRequest): Promise<boolean> {
    return this.sendLike('product/cancelProduct', request);
  }

  // A like that never reached the server is reported as not done, so the optimistic like is turned back.
  private async sendLike(path: string, request: ProductLikeRequest): Promise<boolean> {
    const headers = await memberHeaders(request.idMember);
    return callApi(
      () => oneOffClient().post(url(path), request.toJson(), { headers }),
      likeErrorOf,
      failureForm.emptyValue(() => true),
    );
  }

  /** Reports a review for the signed-in member; a refusal's body reaches the caller. */
  async reportReview(request: ReportReviewRequest): Promise<ReviewInfo> {
    const headers = await signedInHeaders();
    return callApi(
      () => oneOffClient().post(url('reviewProduct/reportReview'), request.toJson(), { headers }),
      decodeReviewInfo,
      refusedBody(ReviewInfo.fromJson, noConnectionReviewInfo),
    );
  }

  /** Likes a review: true when the like did not happen (also for every failed exchange). */
  actionLikeReview(request: ReviewLikeRequest): Promise<boolean> {
    return this.sendReviewLike('product/review/likeReview', request);
  }

  /** Takes a review's like back: true when it was not taken back (also for every failed exchange). */
  cancelLikeReview(request: ReviewLikeRequest): Promise<boolean> {
    return this.sendReviewLike('product/review/cancelReview', request);
  }

  private async sendReviewLike(path: string, request: ReviewLikeRequest): Promise<boolean> {
    const headers = await memberHeaders(request.idMember);
    return callApi(
      () => oneOffClient().post(url(path), request.toJson(), { headers }),
      likeFailedOf(ProductResponse.fromJson),
      failureForm.emptyValue(() => true),
    );
  }

  /**
   * The member's saved (unpublished) reviews of one product, in the server's order, whatever "error" says;
   * an answer without them and every failed exchange give an empty list.
   */
  async listProductReviewDraft(request: ProductLikeRequest): Promise<DataReview[]> {
    const headers = await memberHeaders(request.idMember);
    return callApi(
      () => oneOffClient().post(url('product/review/listReviewDraftProduct'), request.toJson(), { headers }),
      (data) => decodeReviewInfo(data).dataReview ?? [],
      failureForm.emptyList(),
    );
  }

  /** The member's own published reviews; every failure goes on to the caller (`listOfOkAnswer`). */
  async listReviewByUserId(idMember: number): Promise<DataReviewProduct[]> {
    const headers = await memberHeaders(idMember);
    return callApi(
      () => oneOffClient().get(url(`reviewProduct/reviewByIdMember/${idMember}`), { headers }),
      (data) => listOfOkAnswer(data, ReviewProductMemberResponse.fromJson, (r) => r.listReviewProduct),
      passFailure,
    );
  }

  /** Publishes a review (all 17 keys); an answer without a body is a success. */
  insertProductReview(review: DataReview): Promise<ProductReviewResponse> {
    return this.sendReview('reviewProduct/insertReview', review);
  }

  /** Saves a review as the member's draft; an answer without a body is a success. */
  insertReviewTemporary(review: DataReview): Promise<ProductReviewResponse> {
    return this.sendReview('reviewProduct/insertTemporaryReview', review);
  }

  private async sendReview(path: string, review: DataReview): Promise<ProductReviewResponse> {
    const headers = await memberHeaders(review.idMember);
    return callApi(
      () => oneOffClient().post(url(path), review.toJson(), { headers }),
      decodeReviewResponse,
      refusedBody(ProductReviewResponse.fromJson, noConnectionReviewResponse),
    );
  }

  /** Deletes a review (or draft) of the signed-in member; sends no body. */
  async deleteProductReview(idReview: number): Promise<ProductReviewResponse> {
    const headers = await signedInHeaders();
    return callApi(
      () => oneOffClient().delete(url(`reviewProduct/deleteReview/${idReview}`), { headers }),
      decodeReviewResponse,
      refusedBody(ProductReviewResponse.fromJson, noConnectionReviewResponse),
    );
  }
}
