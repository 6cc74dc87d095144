/*
 * Decodes and encodes a single alert, the element type of `DataAlert.list_data`. Fields missing
 * from the JSON stay undefined in the record and come out of `toJson` as null.
 */
import { asObject, type JsonObject, optBool, optInt, optString, type RecordFields } from '@/core/utils/json';

/** One in-app alert; "status" true once it was read. */
export class DetailAlert {
  id?: number;
  title?: string;
  description?: string;
  /** An image URL, or "-" for none. */
  url_image?: string;
  status?: boolean;

  constructor(fields: RecordFields<DetailAlert> = {}) {
    Object.assign(this, fields);
  }

  /**
   * `DataAlert` passes this method on as a bare function, so it names the class explicitly and
   * must not rely on `this`.
   */
  static fromJson(json: unknown): DetailAlert {
    const o = asObject(json, 'DetailAlert');
    return new DetailAlert({
      id: optInt(o, 'id'),
      title: optString(o, 'title'),
      description: optString(o, 'description'),
      url_image: optString(o, 'url_image'),
      status: optBool(o, 'status'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      url_image: this.url_image ?? null,
      status: this.status ?? null,
    };
  }
}
