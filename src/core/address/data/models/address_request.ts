import type { JsonObject, RecordFields } from '@/core/utils/json';

/** The body of an address insert, update or make-default. */
export class AddressRequest {
  /** 0 for a new address. */
  idAddress?: number;
  idMember: number;
  nameRecipient?: string;
  phoneRecipient?: string;
  address?: string;
  district?: string;
  city?: string;
  province?: string;
  zipCode?: string;
  type?: string;
  lattitude?: string;
  longitude?: string;

  constructor(fields: RecordFields<AddressRequest> & { idMember: number }) {
    this.idMember = fields.idMember;
    Object.assign(this, fields);
  }

  /** All twelve keys in order, unset ones as null. */
  toJson(): JsonObject {
    return {
      idAddress: this.idAddress ?? null,
      idMember: this.idMember,
      nameRecipient: this.nameRecipient ?? null,
      phoneRecipient: this.phoneRecipient ?? null,
      address: this.address ?? null,
      district: this.district ?? null,
      city: this.city ?? null,
      province: this.province ?? null,
      zipCode: this.zipCode ?? null,
      type: this.type ?? null,
      lattitude: this.lattitude ?? null,
      longitude: this.longitude ?? null,
    };
  }
}
