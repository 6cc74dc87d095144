/*
 * Builds a request body from a member id and a product id, sending null for whichever is unset.
 */
import type { JsonObject, RecordFields } from '@/core/utils/json';

/** Body of the product detail call. */
export class DetailRequest {
  idMember?: number;
  idProduct?: number;

  constructor(fields: RecordFields<DetailRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { idMember: this.idMember ?? null, idProduct: this.idProduct ?? null };
  }
}
