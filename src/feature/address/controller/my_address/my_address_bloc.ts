import { AddressDataApi } from '@/core/address/data/data_source/address_data_api';
import { AddressRequest } from '@/core/address/data/models/address_request';
import type { DataAddress } from '@/core/address/data/models/data_address';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/latest_request';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { AppToast } from '@/widgets/notifications/app_toast';
import { GetDataAddress, type MyAddressEvent, ProcessAddress, SetActiveAddress } from './my_address_event';
import {
  AddressError,
  AddressInitial,
  AddressLoadError,
  AddressNoData,
  AddressSuccess,
  AddressUpdateSuccess,
  type MyAddressState,
} from './my_address_state';

/** The member's address book: the list, the default and the saves. */
export class MyAddressBloc extends Bloc<MyAddressEvent, MyAddressState> {
  static readonly scope = 'member';
  readonly #loads = new LatestRequest();
  /** A save or a make-default on its way; another is not sent meanwhile. */
  #changing = false;

  constructor() {
    super(new AddressInitial());

    this.on(GetDataAddress, async (event, emit) => {
      const isLatest = this.#loads.start();
      // A retry after a failure shows the loading view again.
      if (this.state instanceof AddressLoadError) emit(new AddressInitial());
      let list: DataAddress[];
      try {
        list = await new AddressDataApi().dataAddress(event.memberId);
      } catch (error) {
        log.warn('address book: the list could not be read', errorSummary(error));
        if (isLatest()) emit(new AddressLoadError(event.memberId));
        return;
      }
      if (isLatest()) emit(list.length > 0 ? new AddressSuccess(list) : new AddressNoData());
    });

    this.on(SetActiveAddress, async (event, emit) => {
      const accepted = await this.#change(() =>
        new AddressDataApi().activeAddress(
          new AddressRequest({ idAddress: event.idAddress, idMember: event.memberId }),
        ),
      );
      event.onDone?.(accepted === true);
      if (!accepted) return;
      emit(new AddressUpdateSuccess(event.memberId));
    });

    this.on(ProcessAddress, async (event, emit) => {
      const { request } = event;
      const api = new AddressDataApi();
      const accepted = await this.#change(() =>
        request.idAddress === 0 ? api.insertAddress(request) : api.updateAddress(request),
      );
      if (accepted === null) return;
      if (!accepted) {
        emit(new AddressError());
        return;
      }
      event.form?.close();
      AppToast.success('Process Success');
      emit(new AddressUpdateSuccess(request.idMember));
    });
  }

  /** Whether a save or a make-default is on its way. */
  get isChanging(): boolean {
    return this.#changing;
  }

  /**
   * Sends one change under the loading overlay: whether the server took it (its refusal shown otherwise), or
   * null when another change was already on its way and nothing was sent.
   */
  async #change(send: () => Promise<{ error?: boolean; message?: string }>): Promise<boolean | null> {
    if (this.#changing) return null;
    this.#changing = true;
    showLoading('harap tunggu...');
    try {
      return !AppToast.refusalShown(await send());
    } catch (error) {
      log.warn('address book: a change got no answer', errorSummary(error));
      AppToast.systemError();
      return false;
    } finally {
      this.#changing = false;
      dismissLoading();
    }
  }
}
