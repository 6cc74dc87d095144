/*
 * Holds the FAQ questions and the envelope they arrive in. `FaqInfo` leaves the list, message and
 * error to the shared envelope helpers and supplies only the list's key and `DataFaq.fromJson` as
 * the element decoder.
 */
import { readListEnvelope, writeListEnvelope } from '@/core/product/data/models/envelope_json';
import { asObject, type JsonObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** One question of the FAQ. */
export class DataFaq {
  id?: number;
  idCategory?: number;
  question?: string;
  answer?: string;
  category?: string;

  constructor(fields: RecordFields<DataFaq> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataFaq {
    const o = asObject(json, 'DataFaq');
    return new DataFaq({
      id: optInt(o, 'id'),
      idCategory: optInt(o, 'idCategory'),
      question: optString(o, 'question'),
      answer: optString(o, 'answer'),
      category: optString(o, 'category'),
    });
  }

  toJson(): JsonObject {
    // Absent fields are written as null, so a question always has the same five keys.
    return {
      id: this.id ?? null,
      idCategory: this.idCategory ?? null,
      question: this.question ?? null,
      answer: this.answer ?? null,
      category: this.category ?? null,
    };
  }
}

/** The questions of one FAQ category; "dataFaq" stays absent when the answer has none. */
export class FaqInfo {
  dataFaq?: DataFaq[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<FaqInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FaqInfo {
    // The body is checked to be an object first; the key given here must match the one in
    // `toJson`, or a written answer could not be read back.
    return new FaqInfo(readListEnvelope(asObject(json, 'FaqInfo'), 'dataFaq', DataFaq.fromJson));
  }

  toJson(): JsonObject {
    return writeListEnvelope(this, 'dataFaq');
  }
}
