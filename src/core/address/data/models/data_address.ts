import { asObject, type JsonObject, optBool, optInt, optString, type RecordFields } from '@/core/utils/json';

/** A member's saved address; "active" marks the default delivery address. */
export class DataAddress {
  id?: number;
  /** Recipient. */
  name?: string;
  phone?: string;
  /** The street address as typed. */
  address?: string;
  district?: string;
  city?: string;
  province?: string;
  zipCode?: string;
  /** The member's label for it. */
  type?: string;
  /** The server's spelling. */
  lattitude?: string;
  longitude?: string;
  active?: boolean;

  constructor(fields: RecordFields<DataAddress> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataAddress {
    return new DataAddress(readAddressFields(asObject(json, 'DataAddress'), true));
  }

  toJson(): JsonObject {
    return writeAddressFields(this, true);
  }
}

type AddressFields = RecordFields<DataAddress>;

/**
 * The fields of a stored address in the server's order; the echo of a save has no zip code, which is then
 * neither read nor written.
 */
export function readAddressFields(o: JsonObject, withZipCode: boolean): AddressFields {
  return {
    id: optInt(o, 'id'),
    name: optString(o, 'name'),
    phone: optString(o, 'phone'),
    address: optString(o, 'address'),
    district: optString(o, 'district'),
    city: optString(o, 'city'),
    province: optString(o, 'province'),
    ...(withZipCode && { zipCode: optString(o, 'zipCode') }),
    type: optString(o, 'type'),
    lattitude: optString(o, 'lattitude'),
    longitude: optString(o, 'longitude'),
    active: optBool(o, 'active'),
  };
}

export function writeAddressFields(a: AddressFields, withZipCode: boolean): JsonObject {
  return {
    id: a.id ?? null,
    name: a.name ?? null,
    phone: a.phone ?? null,
    address: a.address ?? null,
    district: a.district ?? null,
    city: a.city ?? null,
    province: a.province ?? null,
    ...(withZipCode && { zipCode: a.zipCode ?? null }),
    type: a.type ?? null,
    lattitude: a.lattitude ?? null,
    longitude: a.longitude ?? null,
    active: a.active ?? null,
  };
}
