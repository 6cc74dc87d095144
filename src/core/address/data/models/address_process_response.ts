/*
 * Turns the answer of an address save into objects and back. The envelope class hands the nested
 * record to the address class, and both lean on helpers shared with other models, so a change to
 * those helpers shows up here in both directions.
 */
import { readAddressFields, writeAddressFields } from '@/core/address/data/models/data_address';
import { readEnvelope } from '@/core/product/data/models/envelope_json';
import { writeErrorFirstEnvelope } from '@/core/product/data/models/error_first_envelope';
import { asObject, type JsonObject, optRecord, type RecordFields } from '@/core/utils/json';

/** The address a save stored, as its answer echoes it (without a zip code). */
export class Data {
  id?: number;
  name?: string;
  phone?: string;
  address?: string;
  district?: string;
  city?: string;
  province?: string;
  type?: string;
  lattitude?: string;
  longitude?: string;
  active?: boolean;

  constructor(fields: RecordFields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Data {
    // False leaves the zipCode key out altogether; true would put a key on the instance that this
    // class does not declare.
    return new Data(readAddressFields(asObject(json, 'Data'), false));
  }

  toJson(): JsonObject {
    return writeAddressFields(this, false);
  }
}

/** The answer of an insert or an update. */
export class AddressProcessResponse {
  data?: Data;
  error?: boolean;
  message?: string;

  constructor(fields: RecordFields<AddressProcessResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AddressProcessResponse {
    const o = asObject(json, 'AddressProcessResponse');
    // Data.fromJson can be passed unbound because it names its class instead of using `this`.
    return new AddressProcessResponse({ data: optRecord(o, 'data', Data.fromJson), ...readEnvelope(o) });
  }

  toJson(): JsonObject {
    return writeErrorFirstEnvelope('data', this.data?.toJson(), this.error, this.message);
  }
}
