import type { JsonObject, RecordFields } from '@/core/utils/json';

/** The member's push token, sent at every opening of the home shell. */
export class TokenRequest {
  /** The stored member id; none for a guest (sent as null). */
  idMember?: number;
  /** Always "android". */
  typeDevice?: string;
  /** The device's push token. */
  tokenMember?: string;

  constructor(fields: RecordFields<TokenRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      idMember: this.idMember ?? null,
      typeDevice: this.typeDevice ?? null,
      tokenMember: this.tokenMember ?? null,
    };
  }
}
