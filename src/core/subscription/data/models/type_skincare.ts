import { asObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** A skincare type a member can pick for the box. */
export class TypeSkincare {
  idType?: number;
  type?: string;

  constructor(fields: RecordFields<TypeSkincare> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TypeSkincare {
    const o = asObject(json, 'TypeSkincare');
    return new TypeSkincare({ idType: optInt(o, 'idType'), type: optString(o, 'type') });
  }
}
