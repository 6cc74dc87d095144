import type { AddressRequest } from '@/core/address/data/models/address_request';
import type { RouteHandle } from '@/platform/navigator/route_handle';

export abstract class MyAddressEvent {}

/** Loads the member's address book. */
export class GetDataAddress extends MyAddressEvent {
  constructor(readonly memberId: number) {
    super();
  }
}

/** Makes an address the member's default; `onDone` hears whether the server took it. */
export class SetActiveAddress extends MyAddressEvent {
  constructor(
    readonly memberId: number,
    readonly idAddress?: number,
    readonly onDone?: (accepted: boolean) => void,
  ) {
    super();
  }
}

/** Saves a new address (`idAddress` 0) or a changed one; a saved one closes `form`, the form that sent it. */
export class ProcessAddress extends MyAddressEvent {
  constructor(
    readonly request: AddressRequest,
    readonly form?: RouteHandle,
  ) {
    super();
  }
}
