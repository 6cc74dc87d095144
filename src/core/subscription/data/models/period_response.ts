/*
 * Decodes the answer to a period query, joining the shared message fields with the two ends of the
 * period.
 */
import { messageFields } from '@/core/payment/data/models/message_fields';
import { asObject, optString, type RecordFields } from '@/core/utils/json';

/** The period a new subscription would cover, "yyyy-MM-dd" to "yyyy-MM-dd". */
export class PeriodResponse {
  message?: string;
  error?: boolean;
  /**
   * Stays text, as does `endPeriod`; either may be undefined, so check before parsing it as a
   * date.
   */
  startPeriod?: string;
  endPeriod?: string;

  constructor(fields: RecordFields<PeriodResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PeriodResponse {
    const o = asObject(json, 'PeriodResponse');
    return new PeriodResponse({
      ...messageFields(o),
      startPeriod: optString(o, 'startPeriod'),
      endPeriod: optString(o, 'endPeriod'),
    });
  }
}
