import type { RecordFields } from '@/core/utils/json';

/** The code page's countdown: seconds before a new code may be asked for, and the code to type. Never sent. */
export class OtpModel {
  seconds?: number;
  code?: string;

  constructor(fields: RecordFields<OtpModel> = {}) {
    Object.assign(this, fields);
  }
}
