/*
 * Decodes the flags that tell which kinds of content are new, along with the answer's message and
 * error state.
 */
import { asObject, optBool, optString, type RecordFields } from '@/core/utils/json';

/** Which kinds of content are new for the member. */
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
    // A flag missing from the answer stays undefined, not false; both are falsy, but a strict
    // comparison with false tells them apart.
    return new NewDataResponse({
      newProduct: optBool(o, 'newProduct'),
      newSubscription: optBool(o, 'newSubscription'),
      newEvent: optBool(o, 'newEvent'),
      newFeed: optBool(o, 'newFeed'),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }
}
