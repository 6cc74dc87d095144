import { asObject, type JsonObject, optBool, optString, type RecordFields } from '@/core/utils/json';

/** The answer of a skin-photo upload; "error" true means the upload failed. */
export class UploadSkinResponse {
  /** Where the backend stored the photo. */
  urlPhoto?: string;
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<UploadSkinResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UploadSkinResponse {
    const o = asObject(json, 'UploadSkinResponse');
    return new UploadSkinResponse({
      urlPhoto: optString(o, 'urlPhoto'),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }

  toJson(): JsonObject {
    return { urlPhoto: this.urlPhoto ?? null, message: this.message ?? null, error: this.error ?? null };
  }
}
