/*
 * Loads the lists of the location picker one level at a time: provinces, the cities of a province,
 * then the districts of a city. Each event carries the choices made above it, and the resulting
 * state passes them on beside the new list, so the bloc keeps no selection of its own. The zip
 * code step needs no list and is emitted at once. All steps share one request tracker, so an
 * answer overtaken by a later step is dropped.
 */
import { RegionDataApi } from '@/core/member/data/data_source/regional_datasource';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/latest_request';
import {
  GetRegionCity,
  GetRegionDistrict,
  GetRegionProvince,
  GetZipCode,
  type RegionAddressEvent,
} from './region_address_event';
import {
  GetAllCity,
  GetAllDistrict,
  GetAllProvince,
  RegionAddressError,
  RegionAddressInitial,
  type RegionAddressState,
  SetZipCode,
} from './region_address_state';

/** The region lists of the location picker, level by level; the step the picker shows. */
export class RegionAddressBloc extends Bloc<RegionAddressEvent, RegionAddressState> {
  static readonly scope = 'flow';
  // Two quick choices overlap: only the latest one's list is shown.
  readonly #loads = new LatestRequest();

  constructor() {
    super(new RegionAddressInitial());

    /** Fetches one level; a list that cannot be had ends in the error state with the event to ask again. */
    const load = async <T>(
      event: RegionAddressEvent,
      fetch: () => Promise<{ data?: T[] }>,
      emit: (state: RegionAddressState) => void,
      show: (list: T[]) => RegionAddressState,
    ) => {
      // Makes every earlier load stale, whatever its level.
      const isLatest = this.#loads.start();
      let list: T[] | undefined;
      try {
        list = (await fetch()).data;
      } catch (error) {
        log.warn('regions: a list could not be read', errorSummary(error));
      }
      // A load that was overtaken emits nothing, neither its list nor its error.
      if (!isLatest()) return;
      // The list is undefined when the fetch threw and also when the answer had no "data"; both
      // end in the error state. An empty array is truthy and is shown as an empty list.
      emit(list ? show(list) : new RegionAddressError(event));
    };

    this.on(GetRegionProvince, (event, emit) =>
      load(
        event,
        () => new RegionDataApi().getProvinces(),
        emit,
        (list) => new GetAllProvince(list),
      ),
    );

    this.on(GetRegionCity, async (event, emit) => {
      const id = event.province.provinceId;
      // Without an id nothing is asked and the state stays; a load already running still counts as
      // the latest.
      if (id === undefined) return;
      await load(
        event,
        () => new RegionDataApi().getCities(id),
        emit,
        (list) => new GetAllCity(event.province, list),
      );
    });

    this.on(GetRegionDistrict, async (event, emit) => {
      const id = event.city.cityID;
      if (id === undefined) return;
      await load(
        event,
        () => new RegionDataApi().getDistricties(id),
        emit,
        (list) => new GetAllDistrict(event.province, event.city, list),
      );
    });

    this.on(GetZipCode, (event, emit) => {
      // Nothing is fetched here; the call makes a list still on its way stale, so that it cannot
      // replace the zip code step when it arrives.
      this.#loads.start();
      emit(new SetZipCode(event.province, event.city, event.district));
    });
  }
}
