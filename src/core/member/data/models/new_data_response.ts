import { asObject, type JsonObject, optBool, optString, type RecordFields } from '@/core/utils/json';

/** The member's "new content" flags. */
export class NewDataResponse {
  newProduct?: boolean;
  newSubscription?: boolean;
  newEvent?: boolean;
  newFeed?: boolean;
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<NewDataResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NewDataResponse {
    const o = asObject(json, 'NewDataResponse');
    return new NewDataResponse({
      newProduct: optBool(o, 'newProduct'),
      newSubscription: optBool(o, 'newSubscription'),
      newEvent: optBool(o, 'newEvent'),
      newFeed: optBool(o, 'newFeed'),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }

  toJson(): JsonObject {
    return {
      newProduct: this.newProduct ?? null,
      newSubscription: this.newSubscription ?? null,
      newEvent: this.newEvent ?? null,
      newFeed: this.newFeed ?? null,
      message: this.message ?? null,
      error: this.error ?? null,
    };
  }
}
