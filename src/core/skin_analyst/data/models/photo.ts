import { asObject, type JsonObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** The two photos of a premium check; a URL is "-" when that photo does not exist. */
export class Photo {
  idPhoto?: number;
  urlPhoto1?: string;
  urlPhoto2?: string;

  constructor(fields: RecordFields<Photo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Photo {
    const o = asObject(json, 'Photo');
    return new Photo({
      idPhoto: optInt(o, 'idPhoto'),
      urlPhoto1: optString(o, 'urlPhoto1'),
      urlPhoto2: optString(o, 'urlPhoto2'),
    });
  }

  toJson(): JsonObject {
    return {
      idPhoto: this.idPhoto ?? null,
      urlPhoto1: this.urlPhoto1 ?? null,
      urlPhoto2: this.urlPhoto2 ?? null,
    };
  }
}
