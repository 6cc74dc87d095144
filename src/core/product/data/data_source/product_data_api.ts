import type { ReportReviewRequest } from '@/core/event/data/models/request/report_review_request';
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
import {
  answerOr,
  answerOrRefusal,
  failedFlag,
  listWhenOk,
  objectAnswer,
  ownList,
  readAnswer,
  record,
  refusalAsFailed,
} from '@/core/utils/answer_outcome';
import { DioClient, memberHeaders, noConnectionBody, oneOffCall } from '@/core/utils/dio_client';
import { FormatError, isJsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import { idSegment, pathSegment } from '@/core/utils/path_segment';
import { signedInRead } from '@/core/utils/signed_in_headers';
import { argb } from '@/platform/color';
import { showToast } from '@/platform/overlays/toast';

export interface ProductDataSource {
  detailProduct(request: DetailRequest, sendNow?: boolean): Promise<DataProduct>;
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
  getLikeProduct(request: ProductLikeRequest, sendNow?: boolean): Promise<LikeProductResponse>;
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

const productResponseOf = record(ProductResponse.fromJson, () => new ProductResponse());
const productsOf = (r: ProductResponse) => r.dataProduct;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const dataOf = <T>(r: { data?: T[] }) => r.data;

/** "error" of a like or unlike answer; an answer without it is malformed. */
function likeErrorOf(value: unknown): boolean {
  if (value === undefined) return false;
  const error = objectAnswer(value, ProductResponse.fromJson).error;
  if (error === undefined) throw new FormatError('"error" is missing');
  return error;
}

const reviewInfoOf = record(ReviewInfo.fromJson, () => new ReviewInfo());
const reviewAnswer = refusalAsFailed(
  ProductReviewResponse.fromJson,
  () => new ProductReviewResponse({ error: false, message: '' }),
  () => ProductReviewResponse.fromJson(noConnectionBody()),
);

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
  async detailProduct(request: DetailRequest, sendNow = false): Promise<DataProduct> {
    const headers = await memberHeaders(request.idMember);
    const answer = await readAnswer(
      oneOffCall('post', 'product/detailProduct', request.toJson(), headers, sendNow),
      answerOr(productResponseOf, () => new ProductResponse()),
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
    return readAnswer(oneOffCall('post', 'product/listProductPage', request.toJson(), headers), {
      answer: (value) => productResponseOf(value).dataProduct ?? [],
      failure: (failure) => {
        const list =
          failure.kind === 'refused' && isJsonObject(failure.value)
            ? ProductResponse.fromJson(failure.value).dataProduct
            : undefined;
        if (!list) throw failure.error;
        return list;
      },
    });
  }

  /** Best sellers; an empty list on failure. */
  listBestProduct(limit: string): Promise<DataProduct[]> {
    return readAnswer(
      oneOffCall('get', `product/bestSeller?limit=${encodeURIComponent(limit)}`),
      answerOr(listWhenOk(BestProductResponse.fromJson, dataOf, 'data'), () => []),
    );
  }

  listTopProduct(): Promise<DataProduct[]> {
    return readAnswer(
      oneOffCall('get', 'product/topProduct'),
      answerOr(listWhenOk(ProductResponse.fromJson, productsOf, 'dataProduct'), () => []),
    );
  }

  listProduct(): Promise<DataProduct[]> {
    return readAnswer(
      oneOffCall('get', 'product/listProduct'),
      answerOr(listWhenOk(ProductResponse.fromJson, productsOf, 'dataProduct'), () => []),
    );
  }

  /**
   * Products per category. An HTTP failure's body is decoded with "error" set to true; a failure without a
   * body goes on to the caller.
   */
  listProductCategory(): Promise<ProductCategory> {
    return readAnswer(
      oneOffCall('get', 'product/productCategory'),
      refusalAsFailed(ProductCategory.fromJson, () => new ProductCategory()),
    );
  }

  /** A category's list for a member (0 for a guest); an empty list on failure. */
  async listRecommendByUserId(idMember: number, category: string): Promise<DataProduct[]> {
    const headers = await memberHeaders(idMember);
    const segment = pathSegment(`${idSegment(idMember)}_${category}`);
    return readAnswer(
      oneOffCall('get', `product/listProductByLogin/${segment}`, undefined, headers),
      answerOr(listWhenOk(ProductResponse.fromJson, productsOf), () => []),
    );
  }

  /** The signed-in member's AI recommendation (shared client); an empty list on failure. */
  userProductRecommendation(limit: number): Promise<DataProductRecommendation[]> {
    return readAnswer(
      () => DioClient.client.get(`api/v2/mobile/ai/user-product-recommendation?limit=${limit}`),
      answerOr(listWhenOk(RecommendationProductResponse.fromJson, dataOf), () => []),
    );
  }

  /**
   * The member's first `limit` AI ingredient recommendations (shared client): the answer's list when it says
   * "error" false, an empty list for any other answer. A failure of the client itself (no answer, time-out,
   * an error status) goes on to the caller, so that it is not taken for an answer without items.
   */
  async userIngredientsRecommendation(limit: number): Promise<DataIngredientRecommended[]> {
    if (!Number.isSafeInteger(limit)) throw new RangeError(`not a limit: ${limit}`);
    return await readAnswer(
      () => DioClient.client.get(`api/v2/mobile/ai/ingredient-recommendation?limit=${limit}`),
      {
        answer: listWhenOk(IngredientListRecommendedResponse.fromJson, dataOf),
        failure: (failure) => {
          log.debug(`Failed to fetch ingredients: ${messageOf(failure.error)}`);
          throw failure.error;
        },
      },
    );
  }

  /** One ingredient's products and videos (shared client); an empty record for any answer or failure of the client. */
  userIngredientsDetails(id: number): Promise<DataIngredientDetails> {
    const path = 'api/v2/mobile/ai/ingredient-product-videos';
    log.debug(`Fetching product video recommendations for id: ${id} , ${path}`);
    return readAnswer(() => DioClient.client.get(path, { params: { id } }), {
      answer: (value) => {
        if (value === undefined) return new DataIngredientDetails();
        const answer = objectAnswer(value, DetailsIngredientResponse.fromJson);
        return answer.error === false && answer.data ? answer.data : new DataIngredientDetails();
      },
      failure: (failure) => {
        log.debug(`Failed to fetch product video recommendations: ${messageOf(failure.error)}`);
        return new DataIngredientDetails();
      },
    });
  }

  /** The products a member has liked; every failure goes on to the caller (`ownList`). */
  async listProductLike(idMember: number): Promise<DataProduct[]> {
    const headers = await memberHeaders(idMember);
    return readAnswer(
      oneOffCall('get', `product/getAllProductLike/${idSegment(idMember)}`, undefined, headers),
      { answer: ownList(ProductResponse.fromJson, productsOf) },
    );
  }

  /**
   * Like state and count. An HTTP failure's body is decoded as the answer; a failure without a body goes on
   * to the caller.
   */
  async getLikeProduct(request: ProductLikeRequest, sendNow = false): Promise<LikeProductResponse> {
    const headers = await memberHeaders(request.idMember);
    return readAnswer(
      oneOffCall('post', 'product/getLikeProduct', request.toJson(), headers, sendNow),
      answerOrRefusal(LikeProductResponse.fromJson, () => new LikeProductResponse()),
    );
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
    return readAnswer(
      oneOffCall('post', path, request.toJson(), headers),
      answerOr(likeErrorOf, () => true),
    );
  }

  /** Reports a review for the signed-in member; a refusal's body reaches the caller. */
  async reportReview(request: ReportReviewRequest): Promise<ReviewInfo> {
    return await signedInRead(
      'post',
      'reviewProduct/reportReview',
      refusalAsFailed(
        ReviewInfo.fromJson,
        () => new ReviewInfo(),
        () => ReviewInfo.fromJson(noConnectionBody()),
      ),
      request.toJson(),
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
    return readAnswer(
      oneOffCall('post', path, request.toJson(), headers),
      answerOr(failedFlag(ProductResponse.fromJson), () => true),
    );
  }

  /**
   * The member's saved (unpublished) reviews of one product, in the server's order, whatever "error" says;
   * an answer without them and every failed exchange give an empty list.
   */
  async listProductReviewDraft(request: ProductLikeRequest): Promise<DataReview[]> {
    const headers = await memberHeaders(request.idMember);
    return readAnswer(
      oneOffCall('post', 'product/review/listReviewDraftProduct', request.toJson(), headers),
      answerOr(
        (value) => reviewInfoOf(value).dataReview ?? [],
        () => [],
      ),
    );
  }

  /** The member's own published reviews; every failure goes on to the caller (`ownList`). */
  async listReviewByUserId(idMember: number): Promise<DataReviewProduct[]> {
    const headers = await memberHeaders(idMember);
    return readAnswer(
      oneOffCall('get', `reviewProduct/reviewByIdMember/${idSegment(idMember)}`, undefined, headers),
      { answer: ownList(ReviewProductMemberResponse.fromJson, (r) => r.listReviewProduct) },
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
    return readAnswer(oneOffCall('post', path, review.toJson(), headers), reviewAnswer);
  }

  /** Deletes a review (or draft) of the signed-in member; sends no body. */
  async deleteProductReview(idReview: number): Promise<ProductReviewResponse> {
    return await signedInRead('delete', `reviewProduct/deleteReview/${idSegment(idReview)}`, reviewAnswer);
  }
}
