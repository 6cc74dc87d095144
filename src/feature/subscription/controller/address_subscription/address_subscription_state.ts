import type { DataAddress } from '@/core/address/data/models/data_address';

export abstract class AddressSubscriptionState {}

/** Nothing loaded yet. */
export class AddressSubscriptionInitial extends AddressSubscriptionState {}

/** The member has an active address: where the goods go. */
export class DetailAddress extends AddressSubscriptionState {
  constructor(
    /** In the server's order. */
    readonly listAddress: readonly DataAddress[],
    /** The first active address of the list. */
    readonly dataAddress: DataAddress,
    /** The chosen address's label and recipient, as the page names it. */
    readonly label: string,
    /** Whether the address card is open under its header. */
    readonly isOpen: boolean,
  ) {
    super();
  }
}

/** The member has no address that can be used. */
export class DetailNoData extends AddressSubscriptionState {
  constructor(readonly idMember: number) {
    super();
  }
}

/** The address list could not be had; the page offers to load it again. */
export class DetailAddressError extends AddressSubscriptionState {
  constructor(readonly idMember: number) {
    super();
  }
}
