/*
 * Describes what the history page can be showing, with each state tied to a tab index. The
 * subscription states fix that index at 0, while the purchase states and the error take it from
 * the tap that caused them. A load moves from its loading state to a filled list, a no-data state
 * or the error.
 */
import type { DataPurchase } from '@/core/payment/data/models/purchase/data_purchase';
import type { DataTransaction } from '@/core/subscription/data/models/data_transaction';

export abstract class TransactionNavigationState {
  /** The tab the state belongs to. */
  abstract readonly index: number;
}

export class TransactionNavigationInitial extends TransactionNavigationState {
  /**
   * The first tab counts as current before any tap.
   */
  readonly index = 0;
}

export class LoadSubscription extends TransactionNavigationState {
  readonly index = 0;
}

export class SuccessSubscription extends TransactionNavigationState {
  readonly index = 0;
  constructor(readonly payments: readonly DataTransaction[]) {
    super();
  }
}

export class NoDataSubscription extends TransactionNavigationState {
  readonly index = 0;
}

export class LoadPurchase extends TransactionNavigationState {
  constructor(readonly index: number) {
    super();
  }
}

/**
 * Published with at least one purchase; an empty answer becomes NoDataPurchase instead.
 */
export class SuccessProductPurchase extends TransactionNavigationState {
  constructor(
    readonly index: number,
    readonly purchases: readonly DataPurchase[],
  ) {
    super();
  }
}

export class NoDataPurchase extends TransactionNavigationState {
  constructor(readonly index: number) {
    super();
  }
}

/** The chosen tab's list could not be had. */
export class TransactionListError extends TransactionNavigationState {
  constructor(readonly index: number) {
    super();
  }
}
