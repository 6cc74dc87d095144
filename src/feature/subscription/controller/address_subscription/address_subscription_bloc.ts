import { AddressDataApi } from '@/core/address/data/data_source/address_data_api';
import { AddressRequest } from '@/core/address/data/models/address_request';
import { DataAddress } from '@/core/address/data/models/data_address';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/latest_request';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { AppToast } from '@/widgets/notifications/app_toast';
import {
  ActionAddress,
  ActiveAddress,
  type AddressSubscriptionEvent,
  GetAddress,
} from './address_subscription_event';
import {
  AddressSubscriptionInitial,
  type AddressSubscriptionState,
  DetailAddress,
  DetailAddressError,
  DetailNoData,
} from './address_subscription_state';

/** The label of a delivery address: its type and its recipient. */
export function addressLabel(address: DataAddress): string {
  return `${address.type ?? ''} ${address.name ?? ''}`;
}

/** The first active address of the list with its label, or undefined when none is active. */
function chosen(list: readonly DataAddress[]): { address: DataAddress; label: string } | undefined {
  const address = list.find((a) => a.active === true);
  return address && { address, label: addressLabel(address) };
}

/**
 * Where the member's goods are sent: the member's addresses and the active one, shared by the subscribe steps
 * and the cart.
 */
export class AddressSubscriptionBloc extends Bloc<AddressSubscriptionEvent, AddressSubscriptionState> {
  static readonly scope = 'member';
  readonly #loads = new LatestRequest();
  #activating = false;

  constructor() {
    super(new AddressSubscriptionInitial());

    this.on(GetAddress, async (event, emit) => {
      const isLatest = this.#loads.start();
      let list: DataAddress[];
      try {
        list = await new AddressDataApi().dataAddress(event.idMember);
      } catch (error) {
        log.warn('delivery address: the list could not be read', errorSummary(error));
        if (isLatest()) emit(new DetailAddressError(event.idMember));
        return;
      }
      if (!isLatest()) return;
      const active = chosen(list);
      emit(
        active
          ? new DetailAddress(list, active.address, active.label, false)
          : new DetailNoData(event.idMember),
      );
    });

    this.on(ActionAddress, (event, emit) => {
      const active = chosen(event.listAddress);
      if (active) emit(new DetailAddress(event.listAddress, active.address, active.label, !event.isOpen));
    });

    // The pick shows only once the server took it; a refusal keeps the address that was active.
    this.on(ActiveAddress, async (event, emit) => {
      if (this.#activating) return;
      this.#activating = true;
      showLoading('harap tunggu...');
      let accepted: boolean;
      try {
        const answer = await new AddressDataApi().activeAddress(
          new AddressRequest({ idAddress: event.address.id, idMember: event.idMember }),
        );
        accepted = !AppToast.refusalShown(answer);
      } catch (error) {
        log.warn('delivery address: the activation got no answer', errorSummary(error));
        AppToast.systemError();
        accepted = false;
      } finally {
        this.#activating = false;
        dismissLoading();
      }
      if (!accepted) return;
      // A loaded list is shown by others: the picked one is marked on copies.
      const list = event.listAddress.map((a) => new DataAddress({ ...a, active: a.id === event.address.id }));
      const active = chosen(list);
      if (active) emit(new DetailAddress(list, active.address, active.label, true));
    });
  }

  /** Whether an activation is on its way. */
  get isActivating(): boolean {
    return this.#activating;
  }
}
