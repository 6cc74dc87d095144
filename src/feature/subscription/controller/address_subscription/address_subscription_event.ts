import type { DataAddress } from '@/core/address/data/models/data_address';

export abstract class AddressSubscriptionEvent {}

/** Loads the member's addresses and picks the active one. */
export class GetAddress extends AddressSubscriptionEvent {
  constructor(readonly idMember: number) {
    super();
  }
}

/** Opens or closes the address card; `isOpen` is whether it is open now. */
export class ActionAddress extends AddressSubscriptionEvent {
  constructor(
    readonly listAddress: readonly DataAddress[],
    readonly isOpen: boolean,
  ) {
    super();
  }
}

/** Makes `address` the member's active address. */
export class ActiveAddress extends AddressSubscriptionEvent {
  constructor(
    readonly idMember: number,
    readonly listAddress: readonly DataAddress[],
    readonly address: DataAddress,
  ) {
    super();
  }
}
