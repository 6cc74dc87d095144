import type { ProductLikeRequest } from '@/core/product/data/models/request/product_like_request';
import type { ResultSkinAnalysis } from '@/core/skin_analyst/data/models/result_skin_analysis';

export abstract class ResultAnalysisEvent {}

/** Loads the member's results (the page's opening). */
export class ResultAnalysis extends ResultAnalysisEvent {
  readonly idMember: number;

  constructor(idMember: number) {
    super();
    this.idMember = idMember;
  }
}

/** Shows dated result `index` of `result` (the date sheet). */
export class ReloadByDate extends ResultAnalysisEvent {
  readonly index: number;
  readonly result: ResultSkinAnalysis;

  constructor(index: number, result: ResultSkinAnalysis) {
    super();
    this.index = index;
    this.result = result;
  }
}

/** A heart tapped on dated result `index`: the like call, then that result shown again. */
abstract class LikeEvent extends ResultAnalysisEvent {
  readonly index: number;
  readonly result: ResultSkinAnalysis;
  readonly request: ProductLikeRequest;

  constructor(index: number, result: ResultSkinAnalysis, request: ProductLikeRequest) {
    super();
    this.index = index;
    this.result = result;
    this.request = request;
  }
}

/** Likes a recommended product. */
export class ActionLike extends LikeEvent {}

/** Takes a product's like back. */
export class CancelLike extends LikeEvent {}
