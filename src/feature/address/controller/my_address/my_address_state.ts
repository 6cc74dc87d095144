import type { DataAddress } from '@/core/address/data/models/data_address';

export abstract class MyAddressState {}

/** Nothing loaded yet. */
export class AddressInitial extends MyAddressState {}

/** The member's addresses, in the server's order; never empty. */
export class AddressSuccess extends MyAddressState {
  constructor(readonly listAddress: readonly DataAddress[]) {
    super();
  }
}

/** The member has no address. */
export class AddressNoData extends MyAddressState {}

/** An address was saved or made the default: whoever shows addresses loads them again. */
export class AddressUpdateSuccess extends MyAddressState {
  constructor(readonly memberId: number) {
    super();
  }
}

/** The server refused a save (its message was shown); the form stays as it was. */
export class AddressError extends MyAddressState {}

/** The address book could not be read. */
export class AddressLoadError extends MyAddressState {
  constructor(readonly memberId: number) {
    super();
  }
}
