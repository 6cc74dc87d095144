/*
 * The steps the location picker can show: one list per level, the zip code entry, or an error. A
 * state holds the choices that led to it along with its list, so the event for the next level can
 * be built from the state alone.
 */
import type { DataCity } from '@/core/member/data/models/region/response/city_region_response';
import type { DataDistrict } from '@/core/member/data/models/region/response/district_region_response';
import type { DataProvince } from '@/core/member/data/models/region/response/province_region_response';
import type { RegionAddressEvent } from './region_address_event';

export abstract class RegionAddressState {}

export class RegionAddressInitial extends RegionAddressState {}

export class GetAllProvince extends RegionAddressState {
  constructor(readonly provinces: readonly DataProvince[]) {
    super();
  }
}

export class GetAllCity extends RegionAddressState {
  constructor(
    readonly province: DataProvince,
    readonly cities: readonly DataCity[],
  ) {
    super();
  }
}

/**
 * Carries both the province and the city, since the zip code event needs them together with the
 * district picked from this list.
 */
export class GetAllDistrict extends RegionAddressState {
  constructor(
    readonly province: DataProvince,
    readonly city: DataCity,
    readonly districts: readonly DataDistrict[],
  ) {
    super();
  }
}

/**
 * The last step: the three chosen levels and no list.
 */
export class SetZipCode extends RegionAddressState {
  constructor(
    readonly province: DataProvince,
    readonly city: DataCity,
    readonly district: DataDistrict,
  ) {
    super();
  }
}

/** A list could not be had; `retry` asks for it again. */
export class RegionAddressError extends RegionAddressState {
  /**
   * The event whose load failed, with its choices, so adding it to the bloc repeats the same load.
   */
  constructor(readonly retry: RegionAddressEvent) {
    super();
  }
}
