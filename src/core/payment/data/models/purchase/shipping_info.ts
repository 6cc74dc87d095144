/*
 * Decodes a delivery address from untyped JSON, where each of the six parts is optional text and
 * is read on its own.
 */
import { asObject, optString, type RecordFields } from '@/core/utils/json';

/** Where a purchase is delivered. */
export class ShippingInfo {
  name_recipient?: string;
  phone?: string;
  address?: string;
  district?: string;
  city?: string;
  province?: string;

  constructor(fields: RecordFields<ShippingInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ShippingInfo {
    const o = asObject(json, 'ShippingInfo');
    // Binds the checked object, so each line below names only its key.
    const str = (key: string) => optString(o, key);
    return new ShippingInfo({
      name_recipient: str('name_recipient'),
      phone: str('phone'),
      address: str('address'),
      district: str('district'),
      city: str('city'),
      province: str('province'),
    });
  }
}
