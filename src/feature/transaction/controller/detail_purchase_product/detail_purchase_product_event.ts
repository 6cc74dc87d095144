/**
 * Carries the purchase id that a detail load asks for.
 */
export abstract class DetailPurchaseProductEvent {}

/** Load this purchase. */
export class GetDataDetail extends DetailPurchaseProductEvent {
  constructor(readonly idPurchase: number) {
    super();
  }
}
