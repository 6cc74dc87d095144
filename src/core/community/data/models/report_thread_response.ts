/*
 * Decodes the server's answer to a reported thread, with the envelope read by envelopeFields and
 * the stored report by Data.
 */
import { asObject, type JsonObject, optInt, optString, type RecordFields } from '@/core/utils/json';
import { DataEnvelope, envelopeFields } from './data_envelope';

/** The report the server stored. */
export class Data {
  id?: number;
  idThread?: number;
  idMember?: number;
  /**
   * Same key as the one ReportThreadRequest writes its reason under.
   */
  reason_report?: string;
  createdDate?: string;

  constructor(fields: RecordFields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Data {
    // The label gives the record's place in the answer, as the class name Data alone would not say
    // which record is meant.
    const o = asObject(json, 'ReportThreadResponse.data');
    return new Data({
      id: optInt(o, 'id'),
      idThread: optInt(o, 'idThread'),
      idMember: optInt(o, 'idMember'),
      reason_report: optString(o, 'reason_report'),
      createdDate: optString(o, 'createdDate'),
    });
  }

  toJson(): JsonObject {
    // Absent fields become null, so the five keys are present even for a blank record.
    return {
      id: this.id ?? null,
      idThread: this.idThread ?? null,
      idMember: this.idMember ?? null,
      reason_report: this.reason_report ?? null,
      createdDate: this.createdDate ?? null,
    };
  }
}

/** The answer to a report. */
export class ReportThreadResponse extends DataEnvelope<Data> {
  static fromJson(json: unknown): ReportThreadResponse {
    return new ReportThreadResponse(envelopeFields(json, 'ReportThreadResponse', Data.fromJson));
  }
}
