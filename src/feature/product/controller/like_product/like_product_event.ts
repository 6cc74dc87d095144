import type { ProductLikeRequest } from '@/core/product/data/models/request/product_like_request';

export abstract class LikeProductEvent {}

/** Reads the like state and count of one product for one member. */
export class InitialLike extends LikeProductEvent {
  readonly request: ProductLikeRequest;

  constructor(request: ProductLikeRequest) {
    super();
    this.request = request;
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
