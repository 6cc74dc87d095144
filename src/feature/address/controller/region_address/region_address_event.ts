/*
 * The steps that can be asked of the region lists, from the provinces down to the zip code. Each
 * carries the whole records chosen above it, so it is complete in itself and can be added again
 * unchanged as a retry.
 */
import type { DataCity } from '@/core/member/data/models/region/response/city_region_response';
import type { DataDistrict } from '@/core/member/data/models/region/response/district_region_response';
import type { DataProvince } from '@/core/member/data/models/region/response/province_region_response';

export abstract class RegionAddressEvent {}

export class GetRegionProvince extends RegionAddressEvent {}

export class GetRegionCity extends RegionAddressEvent {
  constructor(readonly province: DataProvince) {
    super();
  }
}

export class GetRegionDistrict extends RegionAddressEvent {
  constructor(
    readonly province: DataProvince,
    readonly city: DataCity,
  ) {
    super();
  }
}

/**
 * Asks for the zip code step; the one event here that leads to no request.
 */
export class GetZipCode extends RegionAddressEvent {
  constructor(
    readonly province: DataProvince,
    readonly city: DataCity,
    readonly district: DataDistrict,
  ) {
    super();
  }
}
