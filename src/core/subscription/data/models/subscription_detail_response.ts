import { asObject, optBool, optRecord, optString, type RecordFields } from '@/core/utils/json';
import { DataSubsciprionInfo } from './data_subsciprion_info';

/** The current subscription, and the answer of a subscription payment check ("error" true: not paid). */
export class SubscriptionDetailResponse {
  data?: DataSubsciprionInfo;
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<SubscriptionDetailResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SubscriptionDetailResponse {
    const o = asObject(json, 'SubscriptionDetailResponse');
    return new SubscriptionDetailResponse({
      data: optRecord(o, 'data', DataSubsciprionInfo.fromJson),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }
}
