/*
 * Turns each choice in the location picker into a state that replaces the one before. Nothing is
 * merged with earlier states: an event brings all the levels chosen so far, and what it leaves out
 * is gone.
 */
import { Bloc } from '@/platform/bloc/bloc';
import {
  InputZipCode,
  type RegionSelectEvent,
  RegionSelected,
  RegionSelectReset,
  SelectCity,
  SelectDistrict,
  SelectProvince,
} from './region_select_event';
import {
  DataSelected,
  RegionAddressSelected,
  RegionInitial,
  RegionSelectInitial,
  type RegionSelectState,
} from './region_select_state';

/** What the location picker has chosen so far, and the choice its header shows. */
export class RegionSelectBloc extends Bloc<RegionSelectEvent, RegionSelectState> {
  static readonly scope = 'flow';

  constructor() {
    super(new RegionSelectInitial());
    this.on(RegionSelectReset, (_event, emit) => emit(new RegionInitial()));
    // Holds the province alone, so choosing another province drops the city, district and zip code
    // chosen before.
    this.on(SelectProvince, (event, emit) => emit(new DataSelected(event.province)));
    this.on(SelectCity, (event, emit) => emit(new DataSelected(event.province, event.city)));
    this.on(SelectDistrict, (event, emit) =>
      emit(new DataSelected(event.province, event.city, event.district)),
    );
    this.on(InputZipCode, (event, emit) =>
      emit(new DataSelected(event.province, event.city, event.district, event.zipCode)),
    );
    // An empty zip code is replaced by a dash as well, which a check for null or undefined alone
    // would let through.
    this.on(RegionSelected, (event, emit) =>
      emit(new RegionAddressSelected(event.province, event.city, event.district, event.zipCode || '-')),
    );
  }
}
