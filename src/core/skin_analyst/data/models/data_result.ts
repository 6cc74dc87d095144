/*
 * Decodes one dated result, with its nested photo record, and writes it back. Numbers are read by
 * two rules: ids, the six scores and the skin age must be whole, while the overall score may have
 * a fraction. The photo is also treated differently on writing, where its key is dropped when
 * absent instead of being set to null.
 */
import {
  asObject,
  type JsonObject,
  optInt,
  optNum,
  optRecord,
  optString,
  type RecordFields,
} from '@/core/utils/json';
import { Photo } from './photo';

/** One dated skin result; the six scores run from 0 to 100. */
export class DataResult {
  id?: number;
  idMember?: number;
  idAnalysis?: number;
  idPhoto?: number;
  /**
   * First of the six scores, which end with `oil`. They are read as integers, so 70 is accepted
   * while 70.5 or the text '62' fails the whole answer.
   */
  moisture?: number;
  blemishes?: number;
  wrinkle?: number;
  keratin?: number;
  pores?: number;
  oil?: number;
  /**
   * Not one of the six scores, though it is read as a whole number like them.
   */
  ageSkin?: number;
  /** A whole or a real number. */
  scoreSkin?: number;
  skinType?: string;
  skinProblem?: string;
  titleProblem?: string;
  descProblem?: string;
  /** "yyyy-MM-dd HH:mm". */
  createDate?: string;
  updateDate?: string;
  photo?: Photo;

  constructor(fields: RecordFields<DataResult> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Used as the element decoder for a list of results, so one bad entry makes the decoding of the
   * whole list fail.
   */
  static fromJson(json: unknown): DataResult {
    const o = asObject(json, 'DataResult');
    return new DataResult({
      id: optInt(o, 'id'),
      idMember: optInt(o, 'idMember'),
      idAnalysis: optInt(o, 'idAnalysis'),
      idPhoto: optInt(o, 'idPhoto'),
      moisture: optInt(o, 'moisture'),
      blemishes: optInt(o, 'blemishes'),
      wrinkle: optInt(o, 'wrinkle'),
      keratin: optInt(o, 'keratin'),
      pores: optInt(o, 'pores'),
      oil: optInt(o, 'oil'),
      ageSkin: optInt(o, 'ageSkin'),
      scoreSkin: optNum(o, 'scoreSkin'),
      skinType: optString(o, 'skinType'),
      skinProblem: optString(o, 'skinProblem'),
      titleProblem: optString(o, 'titleProblem'),
      descProblem: optString(o, 'descProblem'),
      createDate: optString(o, 'createDate'),
      updateDate: optString(o, 'updateDate'),
      photo: optRecord(o, 'photo', Photo.fromJson),
    });
  }

  /** "photo" only when present. */
  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      idMember: this.idMember ?? null,
      idAnalysis: this.idAnalysis ?? null,
      idPhoto: this.idPhoto ?? null,
      moisture: this.moisture ?? null,
      blemishes: this.blemishes ?? null,
      wrinkle: this.wrinkle ?? null,
      keratin: this.keratin ?? null,
      pores: this.pores ?? null,
      oil: this.oil ?? null,
      ageSkin: this.ageSkin ?? null,
      scoreSkin: this.scoreSkin ?? null,
      skinType: this.skinType ?? null,
      skinProblem: this.skinProblem ?? null,
      titleProblem: this.titleProblem ?? null,
      descProblem: this.descProblem ?? null,
      createDate: this.createDate ?? null,
      updateDate: this.updateDate ?? null,
    };
    // Added last, so "photo" follows the dates when it is there.
    if (this.photo) json.photo = this.photo.toJson();
    return json;
  }
}
