import type { DetailPurchaseResponse } from '@/core/payment/data/models/purchase/detail_purchase_response';

export abstract class DetailPurchaseProductState {}

/** Not in yet: the page draws its loading view. */
export class DetailPurchaseProductInitial extends DetailPurchaseProductState {}

export class DetailTransactionSuccess extends DetailPurchaseProductState {
  constructor(readonly purchase: DetailPurchaseResponse) {
    super();
  }
}

/** The server refused, with its message. */
export class DetailTransactionError extends DetailPurchaseProductState {
  constructor(readonly message: string) {
    super();
  }
}

/** No readable answer: the generic text and "Try Again". */
export class DetailTransactionFailed extends DetailPurchaseProductState {}
