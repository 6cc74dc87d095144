export abstract class TransactionNavigationEvent {}

/** A tab of the transaction history chosen: 0 the subscription payments, any other the product purchases. */
export class ChangeTab extends TransactionNavigationEvent {
  constructor(
    readonly index: number,
    readonly idMember: number,
    readonly tabNames: readonly string[],
  ) {
    super();
  }
}
