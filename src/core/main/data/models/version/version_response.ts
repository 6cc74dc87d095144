import { asObject, type JsonObject, optBool, optString, type RecordFields } from '@/core/utils/json';

/** The backend's verdict on the installed version. */
export const VERSION_CURRENT = 'Success';

export class VersionResponse {
  /** `VERSION_CURRENT` when the installed version is current; otherwise the link to the update. */
  url?: string;
  error?: boolean;

  constructor(fields: RecordFields<VersionResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): VersionResponse {
    const o = asObject(json, 'VersionResponse');
    return new VersionResponse({ url: optString(o, 'url'), error: optBool(o, 'error') });
  }

  toJson(): JsonObject {
    return { url: this.url ?? null, error: this.error ?? null };
  }
}
