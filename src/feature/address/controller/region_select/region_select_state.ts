import type { DataCity } from '@/core/member/data/models/region/response/city_region_response';
import type { DataDistrict } from '@/core/member/data/models/region/response/district_region_response';
import type { DataProvince } from '@/core/member/data/models/region/response/province_region_response';

export abstract class RegionSelectState {}

/** The state at creation. */
export class RegionSelectInitial extends RegionSelectState {}

/** The state after a reset. */
export class RegionInitial extends RegionSelectState {}

/** What has been chosen so far; the later levels are absent. */
export class DataSelected extends RegionSelectState {
  constructor(
    readonly province: DataProvince,
    readonly city?: DataCity,
    readonly district?: DataDistrict,
    readonly zipCode?: string,
  ) {
    super();
  }
}

/** The choice the header shows, by name. */
export class RegionAddressSelected extends RegionSelectState {
  constructor(
    readonly province: string,
    readonly city: string,
    readonly district: string,
    readonly zipCode: string,
  ) {
    super();
  }
}
