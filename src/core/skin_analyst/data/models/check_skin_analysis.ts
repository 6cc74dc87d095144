/*
 * Carries the answer of the status check between JSON and the app. Decoding reads each known key
 * by its type and leaves an absent one undefined; writing turns undefined into null, so all keys
 * are always there.
 */
import { asObject, type JsonObject, optBool, optInt, optString, type RecordFields } from '@/core/utils/json';

/** The member's skin-analysis status; the server computes every flag, the app only reads them. */
export class CheckSkinAnalysis {
  /** The latest analysis; 0 when the member has none yet. */
  idAnalyst?: number;
  name?: string;
  statusSubcription?: boolean;
  statusImageToday?: boolean;
  statusAnalysisToday?: boolean;
  statusAnalysis?: boolean;
  message?: string;
  error?: boolean;

  /**
   * Every field is optional, so calling it without arguments gives the empty record that stands
   * for an answer without a body.
   */
  constructor(fields: RecordFields<CheckSkinAnalysis> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Passed on as a bare function, so it must not use `this`. A refusal with only an error and a
   * message decodes too, leaving `idAnalyst` undefined and not 0.
   */
  static fromJson(json: unknown): CheckSkinAnalysis {
    const o = asObject(json, 'CheckSkinAnalysis');
    return new CheckSkinAnalysis({
      idAnalyst: optInt(o, 'idAnalyst'),
      name: optString(o, 'name'),
      statusSubcription: optBool(o, 'statusSubcription'),
      statusImageToday: optBool(o, 'statusImageToday'),
      statusAnalysisToday: optBool(o, 'statusAnalysisToday'),
      statusAnalysis: optBool(o, 'statusAnalysis'),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }

  toJson(): JsonObject {
    return {
      idAnalyst: this.idAnalyst ?? null,
      name: this.name ?? null,
      statusSubcription: this.statusSubcription ?? null,
      statusImageToday: this.statusImageToday ?? null,
      statusAnalysisToday: this.statusAnalysisToday ?? null,
      statusAnalysis: this.statusAnalysis ?? null,
      message: this.message ?? null,
      error: this.error ?? null,
    };
  }
}
