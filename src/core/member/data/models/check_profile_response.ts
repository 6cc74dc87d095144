import { asObject, optBool, optString, type RecordFields } from '@/core/utils/json';

/** Whether the member's profile or address is incomplete; "type_error" "profile" names the profile. */
export class CheckProfileResponse {
  message?: string;
  error?: boolean;
  typeError?: string;

  constructor(fields: RecordFields<CheckProfileResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CheckProfileResponse {
    const o = asObject(json, 'CheckProfileResponse');
    return new CheckProfileResponse({
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
      typeError: optString(o, 'type_error'),
    });
  }
}
