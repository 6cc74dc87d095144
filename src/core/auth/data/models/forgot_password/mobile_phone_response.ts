import { asObject, type JsonObject, optBool, optInt, optString, type RecordFields } from '@/core/utils/json';

/** The member found by a look-up: "error" false when one was found. */
export class MobilePhoneResponse {
  idMember?: number;
  username?: string;
  mobilePhone?: string;
  message?: string;
  error?: boolean;
  /** Not part of the JSON: the exchange brought no usable answer, so `error` is not the server's verdict. */
  noConnection?: boolean;

  constructor(fields: RecordFields<MobilePhoneResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MobilePhoneResponse {
    const o = asObject(json, 'MobilePhoneResponse');
    return new MobilePhoneResponse({
      idMember: optInt(o, 'idMember'),
      username: optString(o, 'username'),
      mobilePhone: optString(o, 'mobilePhone'),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }

  toJson(): JsonObject {
    return {
      idMember: this.idMember ?? null,
      username: this.username ?? null,
      mobilePhone: this.mobilePhone ?? null,
      message: this.message ?? null,
      error: this.error ?? null,
    };
  }
}
