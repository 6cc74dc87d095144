import type { ProductLikeRequest } from '@/core/product/data/models/request/product_like_request';
import type { LikeProductResponse } from '@/core/product/data/models/response/product_like_response';

export abstract class LikeProductEvent {}

/**
 * Reads the like state and count of one product for one member; `answer` is that request already under way,
 * sent by the tap that opened the page.
 */
export class InitialLike extends LikeProductEvent {
  readonly request: ProductLikeRequest;
  readonly answer: Promise<LikeProductResponse> | undefined;

  constructor(request: ProductLikeRequest, answer?: Promise<LikeProductResponse>) {
    super();
    this.request = request;
    this.answer = answer;
  }
}

/** Flips the like, from the state shown when the heart was tapped. */
export class ActionLike extends LikeProductEvent {
  readonly request: ProductLikeRequest;
  /** Whether the product is liked now (before the tap). */
  readonly liked: boolean;
  /** The like count now (before the tap). */
  readonly count: number;

  constructor(request: ProductLikeRequest, liked: boolean, count: number) {
    super();
    this.request = request;
    this.liked = liked;
    this.count = count;
  }
}

/** Loads the products this member has liked. */
export class GetListProduct extends LikeProductEvent {
  readonly idMember: number;

  constructor(idMember: number) {
    super();
    this.idMember = idMember;
  }
}
