/*
 * The choices made in the location picker, each repeating the levels above it. The bloc builds its
 * state from the event alone, so a sender must pass the earlier levels along with the new one.
 */
import type { DataCity } from '@/core/member/data/models/region/response/city_region_response';
import type { DataDistrict } from '@/core/member/data/models/region/response/district_region_response';
import type { DataProvince } from '@/core/member/data/models/region/response/province_region_response';

export abstract class RegionSelectEvent {}

export class SelectProvince extends RegionSelectEvent {
  constructor(readonly province: DataProvince) {
    super();
  }
}

/**
 * A new city comes without a district, so the state made from it has none either.
 */
export class SelectCity extends RegionSelectEvent {
  constructor(
    readonly province: DataProvince,
    readonly city: DataCity,
  ) {
    super();
  }
}

export class SelectDistrict extends RegionSelectEvent {
  constructor(
    readonly province: DataProvince,
    readonly city: DataCity,
    readonly district: DataDistrict,
  ) {
    super();
  }
}

/** Sent only with a zip code of five digits. */
export class InputZipCode extends RegionSelectEvent {
  constructor(
    readonly province: DataProvince,
    readonly city: DataCity,
    readonly district: DataDistrict,
    readonly zipCode: string,
  ) {
    super();
  }
}

/** The choice as the picker's header shows it: the four names. */
export class RegionSelected extends RegionSelectEvent {
  /**
   * Takes names and not the region records, so no id can be read from it. The zip code may be
   * empty; the bloc then shows a dash.
   */
  constructor(
    readonly province: string,
    readonly city: string,
    readonly district: string,
    readonly zipCode: string,
  ) {
    super();
  }
}

/**
 * Clears the choice; it leads to RegionInitial, a state apart from the one at creation.
 */
export class RegionSelectReset extends RegionSelectEvent {}
