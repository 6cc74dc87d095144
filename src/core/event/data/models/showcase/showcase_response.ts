/*
 * Decodes the list of active showcases. The decoder at the bottom passes the record's fromJson to
 * listEnvelope, which applies it to the entries of "data" and leaves the list undefined when the
 * key is absent.
 */
import { asObject, optInt, optString, type RecordFields } from '@/core/utils/json';
import { listEnvelope, type ShowcaseEnvelope } from './showcase_envelope';

/** One active showcase. */
export class DataShowcase {
  idShowcase?: number;
  codeShowcase?: string;
  nameShowcase?: string;
  password?: string;
  startDate?: string;
  endDate?: string;

  constructor(fields: RecordFields<DataShowcase> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Handed to listEnvelope as a bare function, so it names its class; `this` would be undefined
   * there.
   */
  static fromJson(json: unknown): DataShowcase {
    const o = asObject(json, 'DataShowcase');
    return new DataShowcase({
      idShowcase: optInt(o, 'id_showcase'),
      codeShowcase: optString(o, 'code_showcase'),
      nameShowcase: optString(o, 'name_showcase'),
      password: optString(o, 'password'),
      startDate: optString(o, 'start_date'),
      endDate: optString(o, 'end_date'),
    });
  }
}

export type ShowcaseResponse = ShowcaseEnvelope<DataShowcase[]>;

export const showcaseResponse = (json: unknown): ShowcaseResponse =>
  listEnvelope(json, DataShowcase.fromJson, 'ShowcaseResponse');
