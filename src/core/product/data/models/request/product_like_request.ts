import type { JsonObject, RecordFields } from '@/core/utils/json';

/** Body of the like state, like and unlike calls (and of the review-draft call). */
export class ProductLikeRequest {
  idProduct?: number;
  idMember?: number;

  constructor(fields: RecordFields<ProductLikeRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { idProduct: this.idProduct ?? null, idMember: this.idMember ?? null };
  }
}
