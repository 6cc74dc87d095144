/*
 * Decodes the answer that describes the showcase event. The outer decoder reads "error" and
 * "message" and passes "data" to the inner one, which takes just the id and the code.
 */
import { asObject, optBool, optInt, optRecord, optString, type RecordFields } from '@/core/utils/json';

/** The expo showcase event. */
export class DetailShowcase {
  id?: number;
  /** The code the entry page checks. */
  codeEvent?: string;

  constructor(fields: RecordFields<DetailShowcase> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DetailShowcase {
    const o = asObject(json, 'DetailShowcase');
    return new DetailShowcase({ id: optInt(o, 'id'), codeEvent: optString(o, 'code_event') });
  }
}

/**
 * Keep this to plain fields: for a refusal, showcaseGet spreads the decoded instance into a new
 * object, and a method on the prototype would not survive that.
 */
export class ShowcaseDetailResponse {
  data?: DetailShowcase;
  error?: boolean;
  message?: string;

  constructor(fields: RecordFields<ShowcaseDetailResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ShowcaseDetailResponse {
    const o = asObject(json, 'ShowcaseDetailResponse');
    return new ShowcaseDetailResponse({
      data: optRecord(o, 'data', DetailShowcase.fromJson),
      error: optBool(o, 'error'),
      message: optString(o, 'message'),
    });
  }
}
