import { asObject, optBool, optInt, optList, optString, type RecordFields } from '@/core/utils/json';

/** One name on offer in a skin reference list (a skin type, colour or concern). */
export class DataSkinReference {
  /** Read and not used. */
  id?: number;
  name?: string;

  constructor(fields: RecordFields<DataSkinReference> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataSkinReference {
    const o = asObject(json, 'DataSkinReference');
    return new DataSkinReference({ id: optInt(o, 'id'), name: optString(o, 'name') });
  }
}

/**
 * A skin reference list as the server sends it. The three lists share one shape and differ only in the key
 * of their list ("dataSkinType", "dataSkinColor", "dataSkinConcern").
 */
export class SkinReferenceModel {
  /** The names on offer in the server's order; absent when the list key is. */
  items?: DataSkinReference[];
  /** Read and not used. */
  message?: string;
  /** Anything but false means the list failed. */
  error?: boolean;

  constructor(fields: RecordFields<SkinReferenceModel> = {}) {
    Object.assign(this, fields);
  }

  /** The reader of the envelope whose list sits under `listKey`. */
  static reader(listKey: SkinListKey): (json: unknown) => SkinReferenceModel {
    return (json) => {
      const o = asObject(json, listKey);
      return new SkinReferenceModel({
        items: optList(o, listKey, DataSkinReference.fromJson),
        message: optString(o, 'message'),
        error: optBool(o, 'error'),
      });
    };
  }

  /** The names to offer (a missing name as an empty text); undefined when the list failed. */
  names(): string[] | undefined {
    if (this.error !== false) return undefined;
    return (this.items ?? []).map((item) => item.name ?? '');
  }
}

export type SkinListKey = 'dataSkinType' | 'dataSkinColor' | 'dataSkinConcern';
