import { Bloc } from '@/platform/bloc/bloc';
import { type AddressEvent, SearchRegionAddress } from './address_event';
import { AddressInitial, type AddressState, RegionLoading } from './address_state';

/** The member area's region search. No screen uses it yet: a search only says it is loading. */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  static readonly scope = 'member';
  constructor() {
    super(new AddressInitial());
    this.on(SearchRegionAddress, (_event, emit) => emit(new RegionLoading()));
  }
}
