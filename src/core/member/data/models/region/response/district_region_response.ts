/*
 * Decodes the district list of a city and writes it back. `DistrictRegionResponse` delegates the
 * envelope to shared helpers, which receive `DataDistrict.fromJson` for the elements.
 */
import {
  type ListEnvelope,
  readListEnvelope,
  writeListEnvelope,
} from '@/core/product/data/models/envelope_json';
import { asObject, type JsonObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** One district of a city. */
export class DataDistrict {
  districtId?: number;
  districtName?: string;

  constructor(fields: RecordFields<DataDistrict> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataDistrict {
    const o = asObject(json, 'DataDistrict');
    // The key is "districtId" with a small "d" at the end, unlike "cityID" in the city list; a
    // misspelt key would read as an absent field, not as an error.
    return new DataDistrict({
      districtId: optInt(o, 'districtId'),
      districtName: optString(o, 'districtName'),
    });
  }

  toJson(): JsonObject {
    return { districtId: this.districtId ?? null, districtName: this.districtName ?? null };
  }
}

/** The districts of one city; "data" stays absent when the answer has none, in the server's order otherwise. */
export class DistrictRegionResponse implements ListEnvelope<'data', DataDistrict> {
  data?: DataDistrict[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<DistrictRegionResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DistrictRegionResponse {
    return new DistrictRegionResponse(
      readListEnvelope(asObject(json, 'DistrictRegionResponse'), 'data', DataDistrict.fromJson),
    );
  }

  toJson(): JsonObject {
    // Uses the same "data" key as `fromJson`; the two have to change together.
    return writeListEnvelope(this, 'data');
  }
}
