import {
  type ListEnvelope,
  readListEnvelope,
  writeListEnvelope,
} from '@/core/product/data/models/envelope_json';
import { asObject, type JsonObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** One city ("cityID" with a capital "ID"). */
export class DataCity {
  cityID?: number;
  cityName?: string;

  constructor(fields: RecordFields<DataCity> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataCity {
    const o = asObject(json, 'DataCity');
    return new DataCity({ cityID: optInt(o, 'cityID'), cityName: optString(o, 'cityName') });
  }

  toJson(): JsonObject {
    return { cityID: this.cityID ?? null, cityName: this.cityName ?? null };
  }
}

/** The cities of one province; "data" stays absent when the answer has none, in the server's order otherwise. */
export class CityRegionResponse implements ListEnvelope<'data', DataCity> {
  data?: DataCity[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<CityRegionResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CityRegionResponse {
    return new CityRegionResponse(
      readListEnvelope(asObject(json, 'CityRegionResponse'), 'data', DataCity.fromJson),
    );
  }

  toJson(): JsonObject {
    return writeListEnvelope(this, 'data');
  }
}
