/*
 * Carries a member's event registration out and the server's reply back. A request copies the
 * given fields onto itself and becomes the body through toJson; the reply is decoded into a
 * message and an error flag.
 */
import { asObject, type JsonObject, optBool, optString, type RecordFields } from '@/core/utils/json';

/** A member's registration for an event, every text as typed. */
export class EventOrderRequest {
  idEvent?: number;
  idMember?: number;
  nameRecipient?: string;
  handphone?: string;
  instagram?: string;
  youtube?: string;
  tiktok?: string;
  note?: string;
  email?: string;
  address?: string;

  constructor(fields: RecordFields<EventOrderRequest> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Writes all ten keys, with null for an unset field, since JSON.stringify would drop an
   * undefined one. `??` replaces only null and undefined, so an empty text goes out as "" and not
   * as null.
   */
  toJson(): JsonObject {
    return {
      idEvent: this.idEvent ?? null,
      idMember: this.idMember ?? null,
      nameRecipient: this.nameRecipient ?? null,
      handphone: this.handphone ?? null,
      instagram: this.instagram ?? null,
      youtube: this.youtube ?? null,
      tiktok: this.tiktok ?? null,
      note: this.note ?? null,
      email: this.email ?? null,
      address: this.address ?? null,
    };
  }
}

export class EventOrderResponse {
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<EventOrderResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EventOrderResponse {
    const o = asObject(json, 'EventOrderResponse');
    return new EventOrderResponse({ message: optString(o, 'message'), error: optBool(o, 'error') });
  }
}
