import { asObject, type RecordFields } from '@/core/utils/json';
import { messageFields } from '../message_fields';

/** The pre-check of a purchase; "error" true means it may not go ahead. */
export class CheckPurchaseResponse {
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<CheckPurchaseResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CheckPurchaseResponse {
    return new CheckPurchaseResponse(messageFields(asObject(json, 'CheckPurchaseResponse')));
  }
}
