import { isEmptyBody } from '@/core/utils/dio_client';
import { asObject, optBool, optString, type RecordFields } from '@/core/utils/json';

/** Whether the member's profile or address is incomplete, and what to tell them. */
export class CheckProfileResponse {
  message?: string;
  /** True when something is missing. */
  error?: boolean;
  /** "profile" when the profile itself is incomplete; another value when the address is missing. */
  typeError?: string;

  constructor(fields: RecordFields<CheckProfileResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CheckProfileResponse {
    if (isEmptyBody(json)) return new CheckProfileResponse();
    const o = asObject(json, 'CheckProfileResponse');
    return new CheckProfileResponse({
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
      typeError: optString(o, 'type_error'),
    });
  }
}
