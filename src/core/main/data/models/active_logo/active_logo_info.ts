/*
 * Reads and writes the answer that names the active logo: `ActiveLogoResponse` is the envelope and
 * `DataActiveLogo` the record under "data". Decoding goes from the envelope down to the record
 * through `optRecord`, and `toJson` takes the same path back. Missing values are undefined in
 * memory.
 */
import { readEnvelope, writeEnvelope } from '@/core/product/data/models/envelope_json';
import {
  asObject,
  type JsonObject,
  optInt,
  optRecord,
  optString,
  type RecordFields,
} from '@/core/utils/json';

/** The app logo the backend names as active. */
export class DataActiveLogo {
  id?: number;
  name?: string;

  constructor(fields: RecordFields<DataActiveLogo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataActiveLogo {
    const o = asObject(json, 'DataActiveLogo');
    return new DataActiveLogo({ id: optInt(o, 'id'), name: optString(o, 'name') });
  }

  toJson(): JsonObject {
    // Both keys are written even when their field is absent: a logo with only id 3 gives id 3 and
    // name null.
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

export class ActiveLogoResponse {
  data?: DataActiveLogo;
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<ActiveLogoResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ActiveLogoResponse {
    const o = asObject(json, 'ActiveLogoResponse');
    return new ActiveLogoResponse({
      data: optRecord(o, 'data', DataActiveLogo.fromJson),
      ...readEnvelope(o),
    });
  }

  toJson(): JsonObject {
    return writeEnvelope('data', this.data?.toJson(), this.message, this.error);
  }
}
