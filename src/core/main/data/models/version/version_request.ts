import type { JsonObject, RecordFields } from '@/core/utils/json';

/** The installed version, for the backend to say whether it is still current. */
export class VersionRequest {
  /** Version name as the package information reports it. */
  version?: string;
  typeDevice?: string;

  constructor(fields: RecordFields<VersionRequest> = {}) {
    Object.assign(this, fields);
  }

  // The backend keeps one version line, the Android one, whatever device type the caller holds.
  toJson(): JsonObject {
    return { version: this.version ?? null, typeDevice: 'android' };
  }
}
