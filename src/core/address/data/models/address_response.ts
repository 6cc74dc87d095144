/*
 * Converts a member's address list between the server's JSON and objects, leaving each entry to
 * DataAddress and the rest of the body to the shared envelope helpers.
 */
import { readEnvelope } from '@/core/product/data/models/envelope_json';
import { writeErrorFirstEnvelope } from '@/core/product/data/models/error_first_envelope';
import { asObject, type JsonObject, optList, type RecordFields } from '@/core/utils/json';
import { DataAddress } from './data_address';

/** A member's addresses; "data" absent when the answer has none (an empty list is not absent). */
export class AddressResponse {
  data?: DataAddress[];
  error?: boolean;
  message?: string;

  constructor(fields: RecordFields<AddressResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AddressResponse {
    const o = asObject(json, 'AddressResponse');
    return new AddressResponse({ data: optList(o, 'data', DataAddress.fromJson), ...readEnvelope(o) });
  }

  toJson(): JsonObject {
    // Optional chaining keeps two cases apart: an absent list stays undefined, an empty one maps
    // to an empty array.
    return writeErrorFirstEnvelope(
      'data',
      this.data?.map((a) => a.toJson()),
      this.error,
      this.message,
    );
  }
}
