import {
  type ListEnvelope,
  readListEnvelope,
  writeListEnvelope,
} from '@/core/product/data/models/envelope_json';
import { asObject, type JsonObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** One province; its name is shown and sent as the server writes it. */
export class DataProvince {
  provinceId?: number;
  provinceName?: string;

  constructor(fields: RecordFields<DataProvince> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataProvince {
    const o = asObject(json, 'DataProvince');
    return new DataProvince({
      provinceId: optInt(o, 'provinceId'),
      provinceName: optString(o, 'provinceName'),
    });
  }

  toJson(): JsonObject {
    return { provinceId: this.provinceId ?? null, provinceName: this.provinceName ?? null };
  }
}

/** Every province; "data" stays absent when the answer has none, in the server's order otherwise. */
export class ProvinceRegionResponse implements ListEnvelope<'data', DataProvince> {
  data?: DataProvince[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<ProvinceRegionResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProvinceRegionResponse {
    return new ProvinceRegionResponse(
      readListEnvelope(asObject(json, 'ProvinceRegionResponse'), 'data', DataProvince.fromJson),
    );
  }

  toJson(): JsonObject {
    return writeListEnvelope(this, 'data');
  }
}
