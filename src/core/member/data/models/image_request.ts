import type { JsonObject, RecordFields } from '@/core/utils/json';

/** Body of the profile-photo update: the member and the address of the photo just uploaded. */
export class ImageRequest {
  idMember?: number;
  urlFile?: string;

  constructor(fields: RecordFields<ImageRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { idMember: this.idMember ?? null, urlFile: this.urlFile ?? null };
  }
}
