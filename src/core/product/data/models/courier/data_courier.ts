/*
 * Converts one courier between the backend's snake_case JSON and a class instance. An absent field
 * is undefined in memory and goes out as null, so toJson writes all three keys whatever the
 * instance holds, even for `new DataCourier()`.
 */
import { asObject, type JsonObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** One courier the backend offers. */
export class DataCourier {
  idCourier?: number;
  nameCourier?: string;
  /** Address of its SVG icon. */
  iconCourier?: string;

  constructor(fields: RecordFields<DataCourier> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataCourier {
    const o = asObject(json, 'DataCourier');
    return new DataCourier({
      idCourier: optInt(o, 'id_courier'),
      nameCourier: optString(o, 'name_courier'),
      iconCourier: optString(o, 'icon_courier'),
    });
  }

  toJson(): JsonObject {
    return {
      id_courier: this.idCourier ?? null,
      name_courier: this.nameCourier ?? null,
      icon_courier: this.iconCourier ?? null,
    };
  }
}
