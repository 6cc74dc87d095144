import { asObject, type JsonObject, optBool, optString, type RecordFields } from '@/core/utils/json';

/** The answer of a photo upload; "status" true means the upload failed. */
export class ImageUploadResponse {
  /** The stored file's name. */
  nameFile?: string;
  /** Where the stored photo is served. */
  urlFile?: string;
  message?: string;
  status?: boolean;

  constructor(fields: RecordFields<ImageUploadResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ImageUploadResponse {
    const o = asObject(json, 'ImageUploadResponse');
    return new ImageUploadResponse({
      nameFile: optString(o, 'nameFile'),
      urlFile: optString(o, 'urlFile'),
      message: optString(o, 'message'),
      status: optBool(o, 'status'),
    });
  }

  toJson(): JsonObject {
    return {
      nameFile: this.nameFile ?? null,
      urlFile: this.urlFile ?? null,
      message: this.message ?? null,
      status: this.status ?? null,
    };
  }
}
